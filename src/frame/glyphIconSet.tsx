import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type GlyphProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
} & Pick<TextProps, 'aria-hidden' | 'importantForAccessibility'>;

// On Android, the icon set loads its font through expo-font when it is first drawn.
export function glyphIconSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  font: number,
): ComponentType<GlyphProps<Name>> {
  return createIconSet(glyphs, family, font);
}
