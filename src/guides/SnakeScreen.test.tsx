import { Glyph } from '../frame/Glyph';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenHeader } from '../frame/ScreenHeader';
import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { SnakeScreen } from './SnakeScreen';

const steps = [
  ['1', 'RESTA CALMO E NON MUOVERTI', 'IL MOVIMENTO E LA PAURA MANDANO IN CIRCOLO IL VELENO'],
  [
    '2',
    "MANTIENI L'ARTO IMMOBILE",
    "RESTA FERMO COME SE AVESSI UNA FRATTURA. IL MOVIMENTO DELL'ARTO E DEL SANGUE SONO NOCIVI",
  ],
  ['3', "FASCIA L'ARTO E COMPRIMI", "FASCIA L'ARTO CON UNA BENDA E COMPRIMI SENZA ESAGERARE!"],
  ['4', 'CHIAMA IL 118/112', 'ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI'],
  [
    '5',
    'NON DISINFETTARE CON ALCOL, NON ASSUMERE FARMACI',
    "L'ALCOL AUMENTA IL VELENO. PUOI PULIRE LA FERITA CON ACQUA DELLA BOTTIGLIA O ACQUA OSSIGENATA",
  ],
] as const;

function snakeRoot(): ReactTestInstance {
  return screen.UNSAFE_getByType(SnakeScreen);
}

// The page's texts in tree order below the header, without the glyphs of icon fonts.
function shown(): string[] {
  const items: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string' || node.type === ScreenHeader) return;
    if (node.type === Glyph) {
      items.push(`[${String(node.props.name)}]`);
      return;
    }
    if (node.type === Text) {
      items.push([node.props.children].flat().join(''));
      return;
    }
    node.children.forEach(walk);
  };
  walk(snakeRoot());
  return items;
}

function press(text: string) {
  fireEvent.press(within(snakeRoot()).getByText(text));
}

async function openSnake() {
  const app = await renderApp();
  act(() => app.navigation.navigate('Drawer', { screen: 'Snake' }));
  return app;
}

let opener: ReturnType<typeof installFakeOpener>;

beforeEach(() => {
  installFakeStore();
  opener = installFakeOpener();
});

describe('SnakeScreen', () => {
  it('shows the two tiles, then the five steps in order, each with its badge', async () => {
    await openSnake();
    expect(shown()).toEqual([
      'VELENOSO',
      'NON VELENOSO',
      ...steps.flatMap(([number, title, explanation]) =>
        number === '4'
          ? [number, title, '[phone-dial]', explanation]
          : [number, title, explanation],
      ),
    ]);
  });

  it.each(['CHIAMA IL 118/112', 'ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI'])(
    'dials 118 when "%s" of step 4 is pressed',
    async (text) => {
      await openSnake();
      press(text);
      await act(flushPromises);
      expect(opener.urls).toEqual(['tel:118']);
    },
  );

  it("makes step 4's title and explanation, but not its badge, one call control named by both", async () => {
    await openSnake();
    const control = within(snakeRoot()).getByRole('button', {
      name: 'CHIAMA IL 118/112, ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI',
    });
    expect(control.props.accessibilityHint).toBe('Apre il telefono con il numero 118');
    expect(within(control).getByText('CHIAMA IL 118/112')).toBeOnTheScreen();
    expect(
      within(control).getByText('ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI'),
    ).toBeOnTheScreen();
    expect(within(control).queryByText('4')).toBeNull();
  });

  const inert = [
    'VELENOSO',
    'NON VELENOSO',
    '4',
    ...steps.filter(([number]) => number !== '4').flat(),
  ];

  it.each(inert)('does nothing when "%s" is pressed', async (text) => {
    const { navigation } = await openSnake();
    const before = shown();
    press(text);
    await act(flushPromises);
    expect(opener.urls).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Snake');
    expect(shown()).toEqual(before);
  });

  it('logs one line and changes nothing when the dialer cannot be opened', async () => {
    const error = new Error('no dialer');
    opener.fail(error);
    const { navigation } = await openSnake();
    const before = shown();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    press('CHIAMA IL 118/112');
    await act(flushPromises);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error opening phone dialer:', error);
    expect(shown()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('Snake');
  });

  it('looks the same after leaving and coming back', async () => {
    const { navigation } = await openSnake();
    const before = shown();
    act(() => navigation.navigate('Drawer', { screen: 'Ant' }));
    act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
    expect(shown()).toEqual(before);
  });
});

describe('SnakeScreen look', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });

  const texts: [string, number, 'bold' | 'normal', string][] = [
    ['VELENOSO', 16, 'bold', '#eb1a22'],
    ['NON VELENOSO', 16, 'bold', 'black'],
    ['4', 17.6, 'bold', 'white'],
    ['CHIAMA IL 118/112', 15.2, 'bold', 'black'],
    ['RESTA CALMO E NON MUOVERTI', 15.2, 'bold', 'black'],
    ['IL MOVIMENTO E LA PAURA MANDANO IN CIRCOLO IL VELENO', 11.2, 'normal', 'black'],
  ];

  it.each(texts)('draws "%s" at %d, %s, in %s, unscaled', async (text, size, weight, color) => {
    await openSnake();
    const node = within(snakeRoot()).getByText(text);
    const style = StyleSheet.flatten(node.props.style);
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.fontWeight ?? 'normal').toBe(weight);
    expect(style.color ?? 'black').toBe(color);
    expect(node.props.allowFontScaling).toBe(false);
  });

  it('draws the dial icon of step 4 at 0.037 in the default colour', async () => {
    await openSnake();
    const icon = snakeRoot()
      .findAllByType(Glyph)
      .find((node) => node.props.name === 'phone-dial');
    expect(icon?.props.size).toBeCloseTo(29.6);
    expect(icon?.props.color).toBeUndefined();
  });
});
