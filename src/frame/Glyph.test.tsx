import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import type * as Fontkit from 'fontkit';
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { glyphListHash } from '../../scripts/fonts/glyphListHash';
import subsets from '../../assets/fonts/subsets.json';
import { glyphFonts } from './Glyph';
import fonts from './glyphFonts.json';
import metrics from './glyphMetrics.json';

const libraryMaps: Record<keyof typeof glyphFonts, Record<string, number>> = {
  'material-community': community,
  material,
  ionicons,
  FontAwesome: fontAwesome,
};

// Expo's TextDecoder under Jest knows only UTF-8; fontkit reads font names as
// ASCII, so it gets Node's own before it loads.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const fontkit = jest.requireActual<typeof Fontkit>('fontkit');

const fullFonts = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const subsetFonts = path.join(__dirname, '../../assets/fonts');

function openFont(file: string): Fontkit.Font {
  const font = fontkit.create(fs.readFileSync(file));
  if (!('glyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

// What decides how a glyph looks and how much room it takes in a line of text.
function drawing(font: Fontkit.Font, code: number) {
  const glyph = font.glyphForCodePoint(code);
  return { outline: glyph.path.toSVG(), advance: glyph.advanceWidth };
}

// Whether the font's ligatures spell the glyph from its name, as Material
// Icons' do: FreeType's auto-hinter then hints it as Latin text.
function spelled(font: Fontkit.Font, name: string, code: number) {
  const run = font.layout(name.replaceAll('-', '_')).glyphs.map((glyph) => glyph.id);
  return run.length === 1 && run[0] === font.glyphForCodePoint(code).id;
}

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

  it.each(Object.keys(glyphFonts) as (keyof typeof glyphFonts)[])(
    'ships a %s subset that draws every mapped glyph exactly as the full font',
    (family) => {
      const { file } = fonts[family];
      const full = openFont(path.join(fullFonts, file));
      const subset = openFont(path.join(subsetFonts, file));
      expect([subset.unitsPerEm, subset.ascent, subset.descent, subset.lineGap]).toEqual([
        full.unitsPerEm,
        full.ascent,
        full.descent,
        full.lineGap,
      ]);
      for (const [name, code] of Object.entries(glyphFonts[family])) {
        expect([name, subset.hasGlyphForCodePoint(code)]).toEqual([name, true]);
        expect([name, drawing(subset, code)]).toEqual([name, drawing(full, code)]);
        expect([name, spelled(subset, name, code)]).toEqual([name, spelled(full, name, code)]);
      }
    },
  );

  // The web build sizes each glyph's box from these before the font is in.
  it.each(Object.keys(glyphFonts) as (keyof typeof glyphFonts)[])(
    'records the line metrics and advances of the %s subset that ships',
    (family) => {
      const font = openFont(path.join(subsetFonts, fonts[family].file));
      const os2 = font['OS/2'];
      // Browsers take OS/2's typographic metrics when the font asks for them.
      const typo = os2.fsSelection.useTypoMetrics;
      const advances = Object.fromEntries(
        Object.entries(glyphFonts[family]).map(([name, code]) => [
          name,
          font.glyphForCodePoint(code).advanceWidth,
        ]),
      );
      expect(metrics[family]).toEqual({
        unitsPerEm: font.unitsPerEm,
        ascent: typo ? os2.typoAscender : font.hhea.ascent,
        descent: Math.abs(typo ? os2.typoDescender : font.hhea.descent),
        lineGap: typo ? os2.typoLineGap : font.hhea.lineGap,
        advances,
      });
    },
  );

  it('ships subsets made from the glyph maps as they are now', () => {
    // On a mismatch: node scripts/fonts/subset.mjs
    expect(subsets.glyphListHash).toBe(glyphListHash(glyphFonts));
  });
});
