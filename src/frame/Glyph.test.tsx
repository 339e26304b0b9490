import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { glyphFonts } from './Glyph';

const libraryMaps: Record<keyof typeof glyphFonts, Record<string, number>> = {
  'material-community': community,
  material,
  ionicons,
  FontAwesome: fontAwesome,
};

describe('Glyph', () => {
  it.each(Object.keys(glyphFonts) as (keyof typeof glyphFonts)[])(
    'maps the %s glyphs to the code points of the font that ships',
    (font) => {
      for (const [name, code] of Object.entries(glyphFonts[font])) {
        expect([name, libraryMaps[font][name]]).toEqual([name, code]);
      }
    },
  );

  it('takes side-by-side glyphs from different fonts', () => {
    const fontOf = (glyph: string) =>
      Object.entries(glyphFonts).find(([, map]) => glyph in map)?.[0];
    const shownTogether = [
      ['bee', 'snake', 'help', 'body', 'backpack'], // the drawer
      ['view-list', 'body'], // the tabs
      ['bars', 'book-information-variant'], // the information header
      ['bars', 'bee', 'arrow-down-thin'], // the sting tree
      ['bars', 'backpack'], // the kit
    ];
    for (const glyphs of shownTogether) {
      const rows = new Map<string, string | undefined>();
      for (const glyph of glyphs) rows.set(glyph, fontOf(glyph));
      // Glyphs of the same row share a font; different rows never do.
      const rowOf: Record<string, number> = {
        bee: 1,
        snake: 1,
        help: 1,
        'arrow-down-thin': 1,
        'phone-dial': 1,
        backpack: 2,
        settings: 2,
        star: 2,
        'view-list': 3,
        information: 3,
        body: 4,
        bars: 5,
        'book-information-variant': 6,
      };
      for (const a of glyphs) {
        for (const b of glyphs) {
          if (rowOf[a] !== rowOf[b])
            expect([a, b, rows.get(a) === rows.get(b)]).toEqual([a, b, false]);
        }
      }
    }
  });
});
