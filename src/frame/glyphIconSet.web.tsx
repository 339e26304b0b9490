import { Asset } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphIconSet, GlyphMetrics, GlyphProps } from './glyphIconSet.types';

let faces: HTMLStyleElement | undefined;

// The browser fetches a declared font when some text first needs it and hides
// that text until it has come in, so declaring the faces is all there is to do.
// (expo-font's loader would scan the style sheets for every icon, poll for the
// font and draw every icon a second time once it is in: about 3 % of a cold start.)
function declareFontFace(family: string, uri: string): void {
  if (!faces) {
    faces = document.createElement('style');
    document.head.appendChild(faces);
  }
  faces.append(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})}`);
}

// Until its font is in, the browser lays a glyph out in a fallback font, whose
// box is another size: once the font came, the texts beside the glyph moved.
// The box is the one the font gives, worked out as the browser does (its
// ascent, descent and line gap each rounded to whole pixels), so nothing moves.
export function glyphBox<Name extends string>(
  metrics: GlyphMetrics<Name>,
  name: Name,
  size: number,
): { width: number; height: number } {
  const px = (units: number) => (units * size) / metrics.unitsPerEm;
  const { ascent, descent, lineGap } = metrics;
  return {
    width: px(metrics.advances[name]),
    height: Math.round(px(ascent)) + Math.round(px(descent)) + Math.round(px(lineGap)),
  };
}

// The default size of the icon libraries.
const defaultSize = 12;

export const glyphIconSet: GlyphIconSet = <Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  font: number,
  metrics: GlyphMetrics<Name>,
) => {
  declareFontFace(family, Asset.fromModule(font).uri);
  const face = { fontFamily: family };
  return memo(function WebGlyph({ name, size = defaultSize, color, ...hidden }: GlyphProps<Name>) {
    const box = glyphBox(metrics, name, size);
    return (
      <Text
        selectable={false}
        style={[{ fontSize: size, color }, box, styles.glyph, face]}
        {...hidden}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  });
};

// As the icon libraries draw them: a glyph never takes the text's weight or slant.
const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
