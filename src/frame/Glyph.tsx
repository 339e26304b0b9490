import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue } from 'react-native';

// Each icon font ships whole, but only the glyphs this app draws are mapped:
// the libraries' full glyph maps would add about 330 KB of JSON to the bundle.
// Glyphs that one screen shows side by side come from different fonts.
const communityGlyphs = {
  bee: 987041,
  snake: 988430,
  help: 983766,
  'arrow-down-thin': 989619,
  'phone-dial': 988505,
  'view-list': 984434,
  information: 983804,
  'book-information-variant': 987247,
} as const;
const materialGlyphs = { backpack: 61852, settings: 59576, star: 59448 } as const;
const ioniconsGlyphs = { body: 61855 } as const;
const fontAwesomeGlyphs = { bars: 61641 } as const;

export const glyphFonts = {
  'material-community': communityGlyphs,
  material: materialGlyphs,
  ionicons: ioniconsGlyphs,
  FontAwesome: fontAwesomeGlyphs,
} as const;

const CommunityIcon = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const Ionicon = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const FontAwesomeIcon = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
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
