import { Glyph } from '../frame/Glyph';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { ScreenHeader } from '../frame/ScreenHeader';
import { renderApp } from '../testing/renderApp';
import { AntScreen } from './AntScreen';

const arrow = '↓';
const dial = '☎';

const treatment = [
  '• APPLICARE GHIACCIO SECCO',
  '• APPLICARE POMATA AL CORTISONE',
  '• ESTRARRE IL PUNGIGLIONE SE PRESENTE',
  'Utilizza pinzette o oggetti simili, il pungiglione va sollevato [ ! ]',
];
const drugs = [
  'SOMMINISTRA FARMACI EMERGENZA COME DA INDICAZIONE DEL TUO MEDICO',
  '[ ADRENALINA INTRAMUSCOLO COSCIA ]',
];
const call = ['ALLERTA 118 O 112', dial, 'Chiama'];

// What each state shows under the header, top to bottom (arrows and the dial icon included).
const question = [
  'Sei stata/o punta/o da una Vespa o simile?',
  arrow,
  'Sei allergico?',
  'Si',
  'No',
  'Non lo so',
];
const allergic = [...drugs, ...call];
const notAllergic = ['COMPARSA DI ROSSORE, GONFIORE 2-3 CM', arrow, ...treatment];
const dontKnow = [
  ...notAllergic,
  arrow,
  'COMPARSA DI',
  arrow,
  "• DIFFICOLTA' RESPIRATORIA",
  '• GONFIORE BOCCA, COLLO, LINGUA',
  '• ABBASSAMENTO PRESSIONE',
  '• ALTERAZIONE FREQUENZA CARDIACA',
  'Si',
  'No',
];
const monitored = [...dontKnow, '• RESTA MONITORATO PER 24/48 H'];
const systemic = [...call, ...drugs];

const callControl = 'ALLERTA 118 O 112, Chiama';

function antRoot(): ReactTestInstance {
  return screen.UNSAFE_getByType(AntScreen);
}

// The screen's texts and icons in tree order, below the header.
function shown(): string[] {
  const items: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string' || node.type === ScreenHeader) return;
    if (node.type === Glyph) {
      if (node.props.name === 'arrow-down-thin') items.push(arrow);
      if (node.props.name === 'phone-dial') items.push(dial);
      return;
    }
    if (node.type === Text) {
      items.push([node.props.children].flat().join(''));
      return;
    }
    node.children.forEach(walk);
  };
  walk(antRoot());
  return items;
}

// The screen's own texts below the header, not the glyphs that icon fonts draw as text.
function ownTexts(): ReactTestInstance[] {
  const skipped = new Set(
    [...antRoot().findAllByType(ScreenHeader), ...antRoot().findAllByType(Glyph)].flatMap((node) =>
      node.findAllByType(Text),
    ),
  );
  return antRoot()
    .findAllByType(Text)
    .filter((node) => !skipped.has(node));
}

function tap(name: string) {
  fireEvent.press(within(antRoot()).getByRole('button', { name }));
}

async function openAnt() {
  const app = await renderApp();
  act(() => app.navigation.navigate('Drawer', { screen: 'Ant' }));
  return app;
}

let opener: ReturnType<typeof installFakeOpener>;

beforeEach(() => {
  installFakeStore();
  opener = installFakeOpener();
});

describe('AntScreen decision tree', () => {
  const paths: [string[], string[]][] = [
    [[], question],
    [['Si'], allergic],
    [['No'], notAllergic],
    [['Non lo so'], dontKnow],
    [['Non lo so', 'Si'], systemic],
    [['Non lo so', 'No'], monitored],
    [['Non lo so', 'No', 'No'], monitored],
    [['Non lo so', 'No', 'Si'], systemic],
    [['Si', callControl], allergic],
    [['Non lo so', 'Si', callControl], systemic],
    [['Non lo so', 'No', 'Si', callControl, callControl], systemic],
  ];

  it.each(paths)('after %j shows exactly the matching block', async (taps, expected) => {
    await openAnt();
    for (const name of taps) tap(name);
    expect(shown()).toEqual(expected);
  });

  it('has no control at all in the no-allergy block', async () => {
    await openAnt();
    tap('No');
    expect(
      within(antRoot())
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Torna indietro', 'Apri opzioni']);
  });

  const doubleAnswers: [string, string, string[]][] = [
    ['Si', 'No', allergic],
    ['No', 'Si', notAllergic],
    ['Non lo so', 'Si', dontKnow],
    ['Si', 'Non lo so', allergic],
    ['No', 'Non lo so', notAllergic],
  ];

  it.each(doubleAnswers)(
    'takes only the first of "%s" and "%s" pressed before a redraw',
    async (first, second, expected) => {
      await openAnt();
      const buttons = within(antRoot());
      const firstButton = buttons.getByRole('button', { name: first });
      const secondButton = buttons.getByRole('button', { name: second });
      act(() => {
        fireEvent.press(firstButton);
        fireEvent.press(secondButton);
      });
      expect(shown()).toEqual(expected);
    },
  );

  const leaveAndReturn: [string, string[]][] = [
    ['Si', ['Si']],
    ['No', ['No']],
    ['Non lo so', ['Non lo so']],
    ['Non lo so, No', ['Non lo so', 'No']],
    ['Non lo so, Si', ['Non lo so', 'Si']],
  ];

  it.each(leaveAndReturn)(
    'starts again at the question when the route regains focus after %s',
    async (_name, taps) => {
      const { navigation } = await openAnt();
      for (const name of taps) tap(name);
      act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
      // Kept alive while away, so only the focus reset can bring the question back.
      expect(screen.UNSAFE_queryByType(AntScreen)).not.toBeNull();
      act(() => navigation.navigate('Drawer', { screen: 'Ant' }));
      expect(shown()).toEqual(question);
      // The first answer of the new visit counts again.
      tap('No');
      expect(shown()).toEqual(notAllergic);
    },
  );

  it('starts at the question when opened again from the injury chooser', async () => {
    const { navigation } = await openAnt();
    tap('Si');
    act(() =>
      navigation.navigate('Drawer', {
        screen: 'BodyPartType',
        params: { bodyPartName: 'Left Hand' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Puntura' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Ant');
    expect(shown()).toEqual(question);
  });
});

describe('AntScreen call controls', () => {
  const callers: [string, string[], string[]][] = [
    ['allergy', ['Si'], allergic],
    ['systemic signs', ['Non lo so', 'Si'], systemic],
  ];

  it.each(callers)('in the %s block dial 118', async (_block, taps, expected) => {
    await openAnt();
    for (const name of taps) tap(name);
    tap(callControl);
    await act(flushPromises);
    expect(opener.urls).toEqual(['tel:118']);
    expect(shown()).toEqual(expected);
  });

  it.each(callers)(
    'in the %s block log one line and change nothing when the dialer fails',
    async (_block, taps, expected) => {
      const error = new Error('no dialer');
      opener.fail(error);
      await openAnt();
      for (const name of taps) tap(name);
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      tap(callControl);
      await act(flushPromises);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Error opening phone dialer:', error);
      expect(shown()).toEqual(expected);
    },
  );

  it.each(callers)(
    'in the %s block is named by the texts it shows and tells what it dials',
    async (_block, taps) => {
      await openAnt();
      for (const name of taps) tap(name);
      const control = within(antRoot()).getByRole('button', { name: 'ALLERTA 118 O 112, Chiama' });
      expect(control.props.accessibilityHint).toBe('Apre il telefono con il numero 118');
      expect(within(control).getByText('ALLERTA 118 O 112')).toBeOnTheScreen();
      expect(within(control).getByText('Chiama')).toBeOnTheScreen();
    },
  );

  it('dials nothing while answering', async () => {
    await openAnt();
    for (const name of ['Non lo so', 'No', 'Si']) tap(name);
    await act(flushPromises);
    expect(opener.urls).toEqual([]);
  });
});

describe('AntScreen look', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });

  function styleOf(text: string) {
    return StyleSheet.flatten(within(antRoot()).getByText(text).props.style);
  }

  const texts: [string[], string, number, string | undefined][] = [
    [[], 'Sei stata/o punta/o da una Vespa o simile?', 21.6, 'white'],
    [[], 'Sei allergico?', 21.6, 'white'],
    [[], 'Si', 19.2, 'white'],
    [[], 'Non lo so', 19.2, 'black'],
    [['Si'], '[ ADRENALINA INTRAMUSCOLO COSCIA ]', 19.2, '#e8191f'],
    [['Si'], 'ALLERTA 118 O 112', 19.2, 'white'],
    [['Si'], 'Chiama', 19.2, undefined],
    [['No'], 'COMPARSA DI ROSSORE, GONFIORE 2-3 CM', 16, 'black'],
    [['No'], '• APPLICARE GHIACCIO SECCO', 17.6, 'white'],
    [
      ['No'],
      'Utilizza pinzette o oggetti simili, il pungiglione va sollevato [ ! ]',
      17.6,
      '#e8191f',
    ],
    [['Non lo so', 'No'], '• ALTERAZIONE FREQUENZA CARDIACA', 17.6, 'white'],
    [['Non lo so', 'No'], '• RESTA MONITORATO PER 24/48 H', 17.6, 'white'],
  ];

  it.each(texts)('after %j draws "%s" at %d in %s', async (taps, text, size, color) => {
    await openAnt();
    for (const name of taps) tap(name);
    const style = styleOf(text);
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.color).toBe(color);
  });

  it.each([[[]], [['Si']], [['Non lo so', 'No']]])(
    'after %j draws every text bold and unscaled, and every icon at 0.037 in the default colour',
    async (taps) => {
      await openAnt();
      for (const name of taps) tap(name);
      const texts = ownTexts();
      expect(texts.length).toBeGreaterThan(2);
      for (const node of texts) {
        expect(node.props.allowFontScaling).toBe(false);
        expect(StyleSheet.flatten(node.props.style).fontWeight).toBe('bold');
      }
      const icons = antRoot()
        .findAllByType(Glyph)
        // The header's own icons have their own colours.
        .filter((icon) => icon.props.name !== 'bee' && icon.props.name !== 'bars');
      expect(icons.length).toBeGreaterThan(0);
      for (const icon of icons) {
        expect(icon.props.size).toBeCloseTo(29.6);
        expect(icon.props.color).toBeUndefined();
      }
    },
  );
});
