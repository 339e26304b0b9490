import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BodyPartName } from '../bodymap/bodyParts';
import { Glyph } from '../frame/Glyph';
import { ScreenHeader } from '../frame/ScreenHeader';
import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { WoundScreen } from './WoundScreen';

type Shown = [text: string, colour: string];

const dial: Shown = ['☎', 'icon'];
const call: Shown[] = [['CHIAMA SUBITO IL 118', 'white'], dial];
const callControl = 'CHIAMA SUBITO IL 118';
const next = 'Passaggio successivo';
const previous = 'Passaggio precedente';

// Warnings stand in the alarm red.
const red = '#e8191f';

// What each state shows below the header, top to bottom, with the colour of
// each text; the dial icon stands in as ☎.
const question: Shown[] = [
  ['LA FERITA SANGUINA MOLTO?', 'white'],
  ['Il sangue esce a fiotti o inzuppa un panno', 'white'],
  ['Si', 'white'],
  ['No', 'white'],
];
const pressing: Shown[] = [
  ['1', 'black'],
  ['PREMI FORTE SULLA FERITA', 'black'],
  ['Con la garza sterile o un panno pulito', 'black'],
  ['Non staccare mai la mano finché non arrivano i soccorsi', 'black'],
  ['Se la garza si inzuppa, aggiungine altra sopra', 'black'],
  ['NON ESTRARRE MAI UN OGGETTO CONFICCATO: PREMI INTORNO', red],
];
const tourniquet: Shown[] = [
  ['2', 'black'],
  ['SE PREMENDO IL SANGUE NON SI FERMA', 'black'],
  ['Solo su un braccio o una gamba: metti un laccio emostatico', 'black'],
  ['Un palmo sopra la ferita, tra la ferita e il cuore', 'black'],
  ["Stringi finché il sangue si ferma e scrivi l'ora sul laccio", 'black'],
  ["MAI SU UN'ARTICOLAZIONE. NON ALLENTARLO MAI.", red],
];
const followSteps: Shown = ['Segui i passaggi', 'grey'];
const care: Shown[][] = [
  [
    ['1', 'black'],
    ['INDOSSA I GUANTI MONOUSO', 'black'],
    ['Premi con la garza sterile finché non smette di sanguinare', 'black'],
  ],
  [
    ['2', 'black'],
    ['LAVA LA FERITA', 'black'],
    ['Sciacquala bene con acqua potabile pulita', 'black'],
    ['NON USARE ALCOL NÉ COTONE', red],
  ],
  [
    ['3', 'black'],
    ['CHIUDI E COPRI', 'black'],
    ['Un taglio piccolo e pulito: chiudilo con i punti di avvicinamento', 'black'],
    ["Copri con la garza sterile, o con la garza grassa su un'abrasione", 'black'],
    ['Fissa con la benda autoadesiva', 'black'],
  ],
  [
    ['4', 'black'],
    ['SE È UNA VESCICA', 'black'],
    ['NON BUCARLA', red],
    ['Coprila con il foglio idrocolloide', 'black'],
  ],
  [
    ['5', 'black'],
    ['FATTI VEDERE DA UN MEDICO SE:', 'black'],
    ['•', 'black'],
    ['la ferita è profonda o resta aperta', 'black'],
    ['•', 'black'],
    ['è il morso di un animale', 'black'],
    ['•', 'black'],
    ["è sporca o c'è un oggetto conficcato", 'black'],
    ['•', 'black'],
    ['nei giorni dopo: rossore che si allarga, calore, pus o febbre', 'black'],
    ['•', 'black'],
    ["non hai fatto l'antitetanica negli ultimi 10 anni", 'black'],
    ['NON ESTRARRE MAI UN OGGETTO CONFICCATO: IMBOTTISCI INTORNO', red],
  ],
];
const careStep = (step: 1 | 2 | 3 | 4 | 5): Shown[] => [followSteps, ...(care[step - 1] ?? [])];

function woundRoot(): ReactTestInstance {
  return screen.UNSAFE_getByType(WoundScreen);
}

function colourOf(node: ReactTestInstance): string {
  return String(StyleSheet.flatten(node.props.style)?.color);
}

// The texts and the dial icon of the screen below the header, leaving out the
// swiper pages that are off screen (hidden from screen readers) and its arrows.
function shown(): Shown[] {
  const items: Shown[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string' || node.type === ScreenHeader) return;
    if (node.type === Glyph) {
      if (node.props.name === 'phone-dial') items.push(dial);
      return;
    }
    if (node.props.importantForAccessibility === 'no-hide-descendants') return;
    if (node.type === Text) {
      const text = [node.props.children].flat().join('');
      if (text !== '‹' && text !== '›') items.push([text, colourOf(node)]);
      return;
    }
    node.children.forEach(walk);
  };
  walk(woundRoot());
  return items;
}

function tap(name: string) {
  fireEvent.press(within(woundRoot()).getByRole('button', { name }));
}

type App = Awaited<ReturnType<typeof renderApp>>;

// Through the chooser's "Ferita", as the user gets there.
function chooseWound(app: App, bodyPartName: BodyPartName) {
  act(() =>
    app.navigation.navigate('Drawer', { screen: 'BodyPartType', params: { bodyPartName } }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ferita' }));
}

async function openWound(bodyPartName: BodyPartName) {
  const app = await renderApp();
  chooseWound(app, bodyPartName);
  return app;
}

let opener: ReturnType<typeof installFakeOpener>;

beforeEach(() => {
  installFakeStore();
  opener = installFakeOpener();
});

describe('WoundScreen', () => {
  const paths: [BodyPartName, string[], Shown[]][] = [
    ['Left Forearm', [], question],
    ['Left Forearm', ['Si'], [...call, ...pressing]],
    ['Left Forearm', ['Si', next], [...call, ...tourniquet]],
    ['Right Thigh', ['Si', next, previous], [...call, ...pressing]],
    ['Right Shoulder', ['Si', callControl], [...call, ...pressing]],
    ['Head', ['Si'], [...call, ...pressing]],
    ['Neck', ['Si'], [...call, ...pressing]],
    ['Torso', ['Si'], [...call, ...pressing]],
    ['Pelvis', ['Si'], [...call, ...pressing]],
    ['Right Ankle', ['No'], careStep(1)],
    ['Right Ankle', ['No', next], careStep(2)],
    ['Right Ankle', ['No', next, next], careStep(3)],
    ['Right Ankle', ['No', next, next, next], careStep(4)],
    ['Right Ankle', ['No', next, next, next, next], careStep(5)],
    ['Torso', ['No', next, next, next, next, previous], careStep(4)],
  ];

  it.each(paths)('for %s after %j shows exactly that', async (part, taps, expected) => {
    await openWound(part);
    for (const name of taps) tap(name);
    expect(shown()).toEqual(expected);
  });

  // A tourniquet goes only on an arm or a leg: every limb part gets its page
  // after the pressure, the trunk and head none at all, not even off screen.
  const tourniquetPage: [BodyPartName, boolean][] = [
    ['Head', false],
    ['Neck', false],
    ['Torso', false],
    ['Pelvis', false],
    ['Right Shoulder', true],
    ['Left Shoulder', true],
    ['Right Elbow', true],
    ['Left Elbow', true],
    ['Right Forearm', true],
    ['Left Forearm', true],
    ['Right Wrist', true],
    ['Left Wrist', true],
    ['Right Hand', true],
    ['Left Hand', true],
    ['Right Thigh', true],
    ['Left Thigh', true],
    ['Right Leg', true],
    ['Left Leg', true],
    ['Right Ankle', true],
    ['Left Ankle', true],
  ];

  it.each(tourniquetPage)('for %s, heavy bleeding has a tourniquet page: %p', async (part, has) => {
    await openWound(part);
    tap('Si');
    const root = within(woundRoot());
    const all = { includeHiddenElements: true };
    expect(root.queryAllByText('SE PREMENDO IL SANGUE NON SI FERMA', all)).toHaveLength(
      has ? 1 : 0,
    );
    expect(root.queryAllByText('PREMI FORTE SULLA FERITA', all)).toHaveLength(1);
    expect(root.queryByLabelText(/^Passaggio \d di \d$/)?.props.accessibilityLabel).toBe(
      has ? 'Passaggio 1 di 2' : undefined,
    );
  });

  it.each([
    ['Left Forearm', ['Si'], 'Passaggio 1 di 2'],
    ['Left Forearm', ['Si', next], 'Passaggio 2 di 2'],
    ['Left Hand', ['No'], 'Passaggio 1 di 5'],
    ['Left Hand', ['No', next, next, next, next], 'Passaggio 5 di 5'],
  ] as const)('for %s after %j marks "%s"', async (part, taps, dots) => {
    await openWound(part);
    for (const name of taps) tap(name);
    expect(within(woundRoot()).getByLabelText(/^Passaggio \d di \d$/)).toHaveProp(
      'accessibilityLabel',
      dots,
    );
  });

  it.each([
    ['Left Forearm', ['Si'], [next]],
    ['Left Forearm', ['Si', next], [previous]],
    ['Left Hand', ['No'], [next]],
    ['Left Hand', ['No', next], [previous, next]],
    ['Left Hand', ['No', next, next, next, next], [previous]],
    ['Head', ['Si'], []],
  ] as const)('for %s after %j offers only %j to move', async (part, taps, moves) => {
    await openWound(part);
    for (const name of taps) tap(name);
    const buttons = within(woundRoot())
      .queryAllByRole('button', { name: /^Passaggio/ })
      .map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(moves);
  });

  it.each([
    ['Si', 'No', [...call, ...pressing]],
    ['No', 'Si', careStep(1)],
  ])(
    'takes only the first of "%s" and "%s" pressed before a redraw',
    async (first, second, expected) => {
      await openWound('Left Leg');
      const buttons = within(woundRoot());
      const firstButton = buttons.getByRole('button', { name: first });
      const secondButton = buttons.getByRole('button', { name: second });
      act(() => {
        fireEvent.press(firstButton);
        fireEvent.press(secondButton);
      });
      expect(shown()).toEqual(expected);
    },
  );
});

describe('WoundScreen call control', () => {
  it('dials tel:118 and stays on the same page', async () => {
    await openWound('Left Leg');
    tap('Si');
    tap(next);
    await act(flushPromises);
    expect(opener.urls).toEqual([]);
    tap(callControl);
    await act(flushPromises);
    expect(opener.urls).toEqual(['tel:118']);
    expect(shown()).toEqual([...call, ...tourniquet]);
  });

  it('is reached by a name that holds its visible text', async () => {
    await openWound('Neck');
    tap('Si');
    const control = within(woundRoot()).getByRole('button', { name: callControl });
    expect(within(control).getByText('CHIAMA SUBITO IL 118')).toBeOnTheScreen();
  });

  it('dials nothing on the way to the steps', async () => {
    await openWound('Left Leg');
    for (const name of ['No', next, next, next, next, previous]) tap(name);
    await act(flushPromises);
    expect(opener.urls).toEqual([]);
  });
});

describe('WoundScreen visits', () => {
  const leaveAndReturn: [string, string[]][] = [
    ['Si', ['Si']],
    ['Si, then the tourniquet', ['Si', next]],
    ['No', ['No']],
    ['No, then step 4', ['No', next, next, next]],
  ];

  it.each(leaveAndReturn)(
    'starts again at the question, then at step 1, after %s',
    async (_name, taps) => {
      const app = await openWound('Left Leg');
      for (const name of taps) tap(name);
      act(() => app.navigation.navigate('Drawer', { screen: 'Snake' }));
      // Kept alive while away, so only the focus reset can bring the question back.
      expect(screen.UNSAFE_queryByType(WoundScreen)).not.toBeNull();
      act(() =>
        app.navigation.navigate('Drawer', {
          screen: 'Wound',
          params: { bodyPartName: 'Left Leg' },
        }),
      );
      expect(shown()).toEqual(question);
      tap('No');
      expect(shown()).toEqual(careStep(1));
      tap('Passaggio successivo');
      expect(shown()).toEqual(careStep(2));
    },
  );

  it('shows the new body part and the question when "Ferita" is chosen again', async () => {
    const app = await openWound('Left Leg');
    tap('Si');
    chooseWound(app, 'Neck');
    expect(app.navigation.getCurrentRoute()?.name).toBe('Wound');
    expect(within(woundRoot()).getByText('Neck')).toBeOnTheScreen();
    expect(within(woundRoot()).queryByText('Left Leg')).toBeNull();
    expect(shown()).toEqual(question);
    // The neck never gets the tourniquet.
    tap('Si');
    expect(shown()).toEqual([...call, ...pressing]);
  });

  it('goes back to the home screen from its header', async () => {
    const { navigation } = await openWound('Pelvis');
    fireEvent.press(within(woundRoot()).getByRole('button', { name: 'Torna indietro' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('WoundScreen look', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });

  // The screen's own texts below the header, not the glyphs that icon fonts draw as text.
  function ownTexts(): ReactTestInstance[] {
    const root = woundRoot();
    const skipped = new Set(
      [...root.findAllByType(ScreenHeader), ...root.findAllByType(Glyph)].flatMap((node) =>
        node.findAllByType(Text),
      ),
    );
    return root.findAllByType(Text).filter((node) => !skipped.has(node));
  }

  it.each([
    ['Left Leg', []],
    ['Left Leg', ['Si']],
    ['Torso', ['Si']],
    ['Left Leg', ['No']],
  ])(
    'for %s after %j draws every text, on every page, at 0.024 of the height and unscaled',
    async (part, taps) => {
      await openWound(part as BodyPartName);
      for (const name of taps) tap(name);
      const texts = ownTexts();
      expect(texts.length).toBeGreaterThan(3);
      for (const node of texts) {
        const text = [node.props.children].flat().join('');
        const size = Number(StyleSheet.flatten(node.props.style).fontSize);
        expect({ text, size: Math.round(size * 1000) / 1000 }).toEqual({ text, size: 19.2 });
        expect(node.props.allowFontScaling).toBe(false);
      }
    },
  );

  it('draws the dial icon at 0.037 of the height', async () => {
    await openWound('Left Leg');
    tap('Si');
    const icon = woundRoot()
      .findAllByType(Glyph)
      .find((glyph) => glyph.props.name === 'phone-dial');
    expect(icon?.props.size).toBeCloseTo(29.6);
  });

  it('shows the received name in the header, beside the pink body icon', async () => {
    await openWound('Right Forearm');
    const header = within(woundRoot().findByType(ScreenHeader));
    expect(header.getByText('Right Forearm')).toBeOnTheScreen();
    const icon = header.UNSAFE_getByProps({ name: 'body' });
    expect(icon.props.color).toBe('#ff0090');
  });
});
