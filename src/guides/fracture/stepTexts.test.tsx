import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeStore } from '../../testing/fakes';
import { renderApp } from '../../testing/renderApp';

const noRealign = 'NON CERCARE MAI DI RIALLINEARE LA FRATTURA.';
const fixAboveAndBelow =
  'ATTENZIONE: il fissaggio non va mai posto sopra la frattura, ma sempre a monte ed a valle della stessa.';

// Warnings in the alarm red, written out.
const red = '#e8191f';

type Line = [text: string, colour: 'black' | typeof red];
type Guide = [bodyPart: string, subtitle: string, steps: { notice?: string; lines: Line[] }[]];

// Every text of every step, written out, with the colour it must be drawn in.
const guides: Guide[] = [
  [
    'Left Shoulder',
    'Spalla',
    [
      { lines: [['Prendi una felpa o giacca', 'black']] },
      { lines: [['Piegala a metà per il lato lungo', 'black']] },
      {
        lines: [
          [
            "Poni il braccio all'interno della felpa piegata, avendo cura di far passare una manica verso l'interno e una verso l'esterno del braccio",
            'black',
          ],
        ],
      },
      { lines: [['Lega le due maniche con un fiocco o nodo dietro al collo', 'black']] },
    ],
  ],
  [
    'Right Leg',
    'Gamba',
    [
      {
        lines: [
          [noRealign, red],
          [
            'Poni due legnetti spessi e lunghi oppure due bastoncini da trekking ai lati della gamba fratturata',
            'black',
          ],
          [fixAboveAndBelow, red],
        ],
      },
      {
        notice: 'Foto non disponibile, aggiornerò',
        lines: [
          ["Fissali alla gamba con l'aiuto di cerotto medi o o benda autoadesiva", 'black'],
          [fixAboveAndBelow, red],
        ],
      },
    ],
  ],
  [
    'Left Wrist',
    'Polso',
    [
      {
        lines: [
          [noRealign, red],
          ['Poni due legnetti spessi ai lati del polso fratturato', 'black'],
          [fixAboveAndBelow, red],
        ],
      },
      {
        lines: [
          ['Fissa il tutto con benda autoadesiva o cerotto medico', 'black'],
          [fixAboveAndBelow, red],
        ],
      },
    ],
  ],
];

beforeEach(() => {
  installFakeStore();
});

// The texts of the step on screen, top to bottom, with their colours; the
// other pages are hidden from screen readers and left out.
function shownLines(): Line[] {
  return screen
    .getAllByText(/./)
    .map((node) => [String(node.props.children), StyleSheet.flatten(node.props.style)?.color])
    .filter((line): line is Line => line[1] === 'black' || line[1] === red)
    .filter(([text]) => !/^\d$/.test(text) && text !== 'Segui i passaggi');
}

describe.each(guides)('the %s guide', (bodyPart, subtitle, steps) => {
  it(`reads "${subtitle}" and shows each step's texts in order, warnings in red`, async () => {
    const app = await renderApp();
    act(() =>
      app.navigation.navigate('Drawer', { screen: 'Fracture', params: { bodyPartName: bodyPart } }),
    );
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    steps.forEach((step, index) => {
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
      const expected: Line[] = step.notice ? [[step.notice, 'black'], ...step.lines] : step.lines;
      expect(shownLines()).toEqual(expected);
      const next = screen.queryByRole('button', { name: 'Passaggio successivo' });
      if (index < steps.length - 1) fireEvent.press(next ?? screen.getByText('missing next'));
      else expect(next).toBeNull();
    });
  });
});
