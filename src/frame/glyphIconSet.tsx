import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphIconSet } from './glyphIconSet.types';

// On Android, the icon set loads its font through expo-font when it is first drawn.
export const glyphIconSet: GlyphIconSet = (glyphs, family, font) =>
  createIconSet(glyphs, family, font);
