import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ColorValue } from 'react-native';

// Glyphs that one screen shows side by side come from different fonts.
const communityGlyphs = [
  'bee',
  'snake',
  'help',
  'arrow-down-thin',
  'phone-dial',
  'view-list',
  'information',
  'book-information-variant',
] as const;
const materialGlyphs = ['backpack', 'settings', 'star'] as const;

type CommunityGlyph = (typeof communityGlyphs)[number];
type MaterialGlyph = (typeof materialGlyphs)[number];

export type GlyphName = CommunityGlyph | MaterialGlyph | 'body' | 'bars';

type Props = {
  name: GlyphName;
  size: number;
  color?: ColorValue;
};

function isCommunity(name: GlyphName): name is CommunityGlyph {
  return (communityGlyphs as readonly string[]).includes(name);
}

function isMaterial(name: GlyphName): name is MaterialGlyph {
  return (materialGlyphs as readonly string[]).includes(name);
}

// Icons are decoration: the control around them carries the name, so screen
// readers must not read the font's private glyph characters.
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

export function Glyph({ name, size, color }: Props) {
  const props = { size, color, ...hidden };
  if (name === 'body') return <Ionicons name="body" {...props} />;
  if (name === 'bars') return <FontAwesome name="bars" {...props} />;
  if (isMaterial(name)) return <MaterialIcons name={name} {...props} />;
  if (isCommunity(name)) return <MaterialCommunityIcons name={name} {...props} />;
  return null;
}
