import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GlyphMetrics } from './glyphIconSet.types';
import { glyphBox, glyphIconSet } from './glyphIconSet.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (font: number) => ({ uri: `/assets/font-${font}.ttf` }) },
}));

// Just enough of a page: the style elements added to its head, and their text.
function fakeDocument() {
  const styles: string[][] = [];
  const page = {
    createElement: () => {
      const rules: string[] = [];
      return { rules, append: (rule: string) => void rules.push(rule) };
    },
    head: { appendChild: (style: { rules: string[] }) => void styles.push(style.rules) },
  };
  return { styles, page: page as unknown as Document };
}

const { styles, page } = fakeDocument();
let sets: ReturnType<typeof iconSets>;

// The line metrics of the fonts that ship, in font units.
const community = { unitsPerEm: 512, ascent: 448, descent: 64, lineGap: 0 };
const material = { unitsPerEm: 512, ascent: 512, descent: 0, lineGap: 0 };
const ionicons = { unitsPerEm: 512, ascent: 448, descent: 64, lineGap: 46 };
const fontAwesome = { unitsPerEm: 1792, ascent: 1536, descent: 256, lineGap: 0 };

function iconSets() {
  return {
    Community: glyphIconSet({ bee: 0xf0fa1 }, 'material-community', 7, {
      ...community,
      advances: { bee: 512 },
    }),
    Material: glyphIconSet({ home: 0xe88a }, 'material', 8, {
      ...material,
      advances: { home: 512 },
    }),
  };
}

beforeAll(() => {
  globalThis.document = page;
  sets = iconSets();
});

afterAll(() => {
  // @ts-expect-error: the page was a fake and goes away again
  delete globalThis.document;
});

describe('glyph icons on the web', () => {
  it('declares each font face once, in one style element, at the address of its asset', () => {
    expect(styles).toEqual([
      [
        '@font-face{font-family:"material-community";src:url("/assets/font-7.ttf")}',
        '@font-face{font-family:"material";src:url("/assets/font-8.ttf")}',
      ],
    ]);
  });

  it("draws the name's code point in the set's font, at the size and colour asked for", () => {
    const { Community } = sets;
    render(<Community name="bee" size={24} color="red" aria-hidden />);
    const glyph = screen.getByText(String.fromCodePoint(0xf0fa1), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 24,
      color: 'red',
      width: 24,
      height: 24,
      fontFamily: 'material-community',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props).toMatchObject({ selectable: false, 'aria-hidden': true });
  });

  // The boxes Chromium gave these glyphs once their fonts were in, at the icon
  // size of a 915 and a 640 pixel high window: the box before the font is in
  // must be the same.
  it.each<[string, GlyphMetrics<'glyph'>, number, { width: number; height: number }]>([
    [
      'material-community',
      { ...community, advances: { glyph: 512 } },
      33.855,
      { width: 33.855, height: 34 },
    ],
    [
      'material-community',
      { ...community, advances: { glyph: 512 } },
      23.68,
      { width: 23.68, height: 24 },
    ],
    ['material', { ...material, advances: { glyph: 512 } }, 33.855, { width: 33.855, height: 34 }],
    ['material', { ...material, advances: { glyph: 512 } }, 23.68, { width: 23.68, height: 24 }],
    ['ionicons', { ...ionicons, advances: { glyph: 512 } }, 33.855, { width: 33.855, height: 37 }],
    ['ionicons', { ...ionicons, advances: { glyph: 512 } }, 23.68, { width: 23.68, height: 26 }],
    [
      'FontAwesome',
      { ...fontAwesome, advances: { glyph: 1536 } },
      33.855,
      { width: 29.019, height: 34 },
    ],
    [
      'FontAwesome',
      { ...fontAwesome, advances: { glyph: 1536 } },
      23.68,
      { width: 20.297, height: 23 },
    ],
  ])('gives a %s glyph at %s px the box its font gives it', (_font, metrics, size, expected) => {
    const box = glyphBox(metrics, 'glyph', size);
    expect({ width: Number(box.width.toFixed(3)), height: box.height }).toEqual(expected);
  });
});
