import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import svgpath from 'svgpath';

import { bodyShapes, bodyShapeTransform } from './bodyShapes';
import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { expectedBodyListRows as rows } from '../testing/bodyListRows';
import { ancestorWithStyle } from '../testing/tree';

const boxes = rows.flat();
const prompt = 'Tocca la zona del dolore';

async function openBodyList() {
  const app = await renderApp();
  act(() => app.navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'BodyList' } }));
  return app;
}

function list() {
  return screen.getByTestId('body-list');
}

function box(italian: string, english: string) {
  return within(list()).getByRole('button', { name: `${italian}, ${english}` });
}

function mockWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height, scale: 2, fontScale: 1 });
}

function fontSize(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style).fontSize;
}

// Where a part lies on the figure, from the outlines of its shapes.
function extentOnFigure(english: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const shape of bodyShapes.filter(({ name }) => name === english)) {
    svgpath(shape.d)
      .transform(bodyShapeTransform)
      .abs()
      .iterate((segment) => {
        const numbers = segment.slice(1) as number[];
        for (let i = 0; i + 1 < numbers.length; i += 2) {
          xs.push(numbers[i] ?? NaN);
          ys.push(numbers[i + 1] ?? NaN);
        }
      });
  }
  if (xs.length === 0) throw new Error(`no shape for ${english}`);
  return {
    middleX: (Math.min(...xs) + Math.max(...xs)) / 2,
    middleY: (Math.min(...ys) + Math.max(...ys)) / 2,
  };
}

beforeEach(() => {
  installFakeStore();
});

describe('BodyList', () => {
  it('shows the prompt and then the twenty boxes in order, each a button named with both names', async () => {
    await openBodyList();
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    const named = within(list())
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(named).toEqual(boxes.map(([italian, english]) => `${italian}, ${english}`));
    for (const [italian, english] of boxes) {
      const shown = within(box(italian, english)).getAllByText(/./);
      // The Italian name ends in a space, so that the two read apart.
      expect(shown.map((text) => text.props.children)).toEqual([`${italian} `, english]);
    }
  });

  it('no longer shows the placeholder texts', async () => {
    await openBodyList();
    expect(screen.queryByText('Pagina in lavorazione...')).toBeNull();
    expect(screen.queryByText(/Qui verranno aggiunti/)).toBeNull();
  });

  it('puts the two sides of a pair in one row and every other part in a row of its own', async () => {
    await openBodyList();
    const rowOf = (italian: string, english: string) =>
      ancestorWithStyle(box(italian, english), (style) => style.flexDirection === 'row');
    const seen = new Set<ReactTestInstance | undefined>();
    for (const row of rows) {
      const [first, second] = row;
      if (!first) throw new Error('empty row');
      const shared = rowOf(...first);
      expect(shared).toBeDefined();
      if (second) expect(rowOf(...second)).toBe(shared);
      expect(seen.has(shared)).toBe(false);
      seen.add(shared);
    }
  });

  it('runs from head to feet as the figure does, with the right side on the viewer\u2019s left', () => {
    const heights = rows.map((row) => {
      const [right, left] = row.map(([, english]) => extentOnFigure(english));
      if (!right) throw new Error('empty row');
      if (left) {
        // The figure faces the viewer: its right side lies on the viewer's left.
        expect(right.middleX).toBeLessThan(102.5);
        expect(left.middleX).toBeGreaterThan(102.5);
      }
      return right.middleY;
    });
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
  });

  it.each(boxes)(
    '"%s" opens the chooser with exactly "%s", as the figure does',
    async (italian, english) => {
      const { navigation } = await openBodyList();
      fireEvent.press(box(italian, english));
      expect(navigation.getCurrentRoute()?.name).toBe('BodyPartType');
      expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: english });
      // The chooser's subtitle.
      expect(screen.getByText(english)).toBeOnTheScreen();
    },
  );

  it('takes its sizes from the window height anew at each build, and ignores the system font size', async () => {
    mockWindowHeight(800);
    const { navigation } = await openBodyList();
    expect(fontSize(screen.getByText('Spalla destra'))).toBeCloseTo(16);
    expect(fontSize(screen.getByText('Right Shoulder'))).toBeCloseTo(13.6);
    expect(fontSize(screen.getByText(prompt))).toBeCloseTo(16);

    act(() => navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'Home' } }));
    mockWindowHeight(1000);
    act(() => navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'BodyList' } }));
    expect(fontSize(screen.getByText('Spalla destra'))).toBeCloseTo(20);
    expect(fontSize(screen.getByText('Right Shoulder'))).toBeCloseTo(17);

    const texts = within(list()).getAllByText(/./);
    expect(texts).toHaveLength(40);
    for (const text of [...texts, screen.getByText(prompt)]) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });
});
