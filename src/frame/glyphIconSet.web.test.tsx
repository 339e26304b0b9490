import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphIconSet } from './glyphIconSet.web';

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

function iconSets() {
  return {
    Community: glyphIconSet({ bee: 0xf0fa1 }, 'material-community', 7),
    Material: glyphIconSet({ home: 0xe88a }, 'material', 8),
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
      fontFamily: 'material-community',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props).toMatchObject({ selectable: false, 'aria-hidden': true });
  });
});
