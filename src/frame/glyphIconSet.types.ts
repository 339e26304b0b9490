import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type GlyphProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
} & Pick<TextProps, 'aria-hidden' | 'importantForAccessibility'>;

// The room a font's glyphs take in a line of text, in font units, as
// scripts/fonts/subset.mjs reads it from the font that ships.
export type GlyphMetrics<Name extends string> = {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  advances: Record<Name, number>;
};

// An icon component that draws each name's code point in the given font.
export type GlyphIconSet = <Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  font: number,
  metrics: GlyphMetrics<Name>,
) => ComponentType<GlyphProps<Name>>;
