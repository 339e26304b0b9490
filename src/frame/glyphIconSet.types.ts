import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type GlyphProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
} & Pick<TextProps, 'aria-hidden' | 'importantForAccessibility'>;

// An icon component that draws each name's code point in the given font.
export type GlyphIconSet = <Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  font: number,
) => ComponentType<GlyphProps<Name>>;
