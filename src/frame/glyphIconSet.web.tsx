import { Asset } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphIconSet, GlyphProps } from './glyphIconSet.types';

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

export const glyphIconSet: GlyphIconSet = <Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  font: number,
) => {
  declareFontFace(family, Asset.fromModule(font).uri);
  const face = { fontFamily: family };
  return memo(function WebGlyph({ name, size, color, ...hidden }: GlyphProps<Name>) {
    return (
      <Text selectable={false} style={[{ fontSize: size, color }, styles.glyph, face]} {...hidden}>
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  });
};

// As the icon libraries draw them: a glyph never takes the text's weight or slant.
const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
