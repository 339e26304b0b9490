import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphIconSet } from './glyphIconSet.types';

// On Android, the icon set loads its font through expo-font when it is first
// drawn; the metrics are for the web build, which sizes glyphs before the font is in.
export const glyphIconSet: GlyphIconSet = (glyphs, family, font) =>
  createIconSet(glyphs, family, font);
