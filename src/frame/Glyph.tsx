import type { ColorValue } from 'react-native';

import fonts from './glyphFonts.json';
import metrics from './glyphMetrics.json';
import { glyphIconSet } from './glyphIconSet';

// Only the glyphs this app draws are mapped (the libraries' full glyph maps
// would add about 330 KB of JSON to the bundle), and each font ships as a
// subset of just those glyphs, made by scripts/fonts/subset.mjs from the
// table in glyphFonts.json. A new glyph goes into that table, then the script
// runs again. Glyphs that one screen shows side by side come from different fonts.
const communityGlyphs = fonts['material-community'].glyphs;
const materialGlyphs = fonts.material.glyphs;
const ioniconsGlyphs = fonts.ionicons.glyphs;
const fontAwesomeGlyphs = fonts.FontAwesome.glyphs;

export const glyphFonts = {
  'material-community': communityGlyphs,
  material: materialGlyphs,
  ionicons: ioniconsGlyphs,
  FontAwesome: fontAwesomeGlyphs,
} as const;

// The family names are those of the full fonts, as @expo/vector-icons uses them.
const CommunityIcon = glyphIconSet(
  communityGlyphs,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  metrics['material-community'],
);
const MaterialIcon = glyphIconSet(
  materialGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
  metrics.material,
);
const Ionicon = glyphIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
  metrics.ionicons,
);
const FontAwesomeIcon = glyphIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('../../assets/fonts/FontAwesome.ttf'),
  metrics.FontAwesome,
);

type CommunityGlyph = keyof typeof communityGlyphs;
type MaterialGlyph = keyof typeof materialGlyphs;

export type GlyphName = CommunityGlyph | MaterialGlyph | 'body' | 'bars';

type Props = {
  name: GlyphName;
  size: number;
  color?: ColorValue;
};

function isCommunity(name: GlyphName): name is CommunityGlyph {
  return name in communityGlyphs;
}

function isMaterial(name: GlyphName): name is MaterialGlyph {
  return name in materialGlyphs;
}

// Icons are decoration: the control around them carries the name, so screen
// readers must not read the font's private glyph characters.
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

export function Glyph({ name, size, color }: Props) {
  const props = { size, color, ...hidden };
  if (name === 'body') return <Ionicon name="body" {...props} />;
  if (name === 'bars') return <FontAwesomeIcon name="bars" {...props} />;
  if (isMaterial(name)) return <MaterialIcon name={name} {...props} />;
  if (isCommunity(name)) return <CommunityIcon name={name} {...props} />;
  return null;
}
