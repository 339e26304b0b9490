import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BodyPartName } from '../../navigation/bodyParts';
import { showLanguage } from '../../i18n/i18n';
import type { Language } from '../../i18n/languages';
import { installFakeStore } from '../../testing/fakes';
import { renderApp } from '../../testing/renderApp';

// Warnings in the alarm red, written out.
const red = '#e8191f';

type Colour = 'black' | typeof red;
// One text in both languages, written out.
type Words = [italian: string, english: string];
type Line = [italian: string, english: string, colour: Colour];
type Shown = [text: string, colour: Colour];
type Guide = [bodyPart: BodyPartName, subtitle: Words, steps: { notice?: Words; lines: Line[] }[]];

const noRealign: Line = [
  'NON CERCARE MAI DI RIALLINEARE LA FRATTURA.',
  'NEVER TRY TO REALIGN THE FRACTURE.',
  red,
];
const fixAboveAndBelow: Line = [
  'ATTENZIONE: il fissaggio non va mai posto sopra la frattura, ma sempre a monte ed a valle della stessa.',
  'WARNING: never put the ties on the fracture itself, always above and below it.',
  red,
];

// Every text of every step, written out, with the colour it must be drawn in.
const guides: Guide[] = [
  [
    'Left Shoulder',
    ['Spalla', 'Shoulder'],
    [
      { lines: [['Prendi una felpa o giacca', 'Take a sweatshirt or jacket', 'black']] },
      { lines: [['Piegala a metà per il lato lungo', 'Fold it in half lengthwise', 'black']] },
      {
        lines: [
          [
            "Poni il braccio all'interno della felpa piegata, avendo cura di far passare una manica verso l'interno e una verso l'esterno del braccio",
            'Place the arm inside the folded sweatshirt, taking care to run one sleeve along the inside of the arm and one along the outside',
            'black',
          ],
        ],
      },
      {
        lines: [
          [
            'Lega le due maniche con un fiocco o nodo dietro al collo',
            'Tie the two sleeves with a bow or knot behind the neck',
            'black',
          ],
        ],
      },
    ],
  ],
  [
    'Right Leg',
    ['Gamba', 'Leg'],
    [
      {
        lines: [
          noRealign,
          [
            'Poni due legnetti spessi e lunghi oppure due bastoncini da trekking ai lati della gamba fratturata',
            'Place two thick, long sticks or two trekking poles on either side of the fractured leg',
            'black',
          ],
          fixAboveAndBelow,
        ],
      },
      {
        notice: ['Foto non disponibile, aggiornerò', 'Photo not available, I will update this'],
        lines: [
          [
            "Fissali alla gamba con l'aiuto di cerotto medi o o benda autoadesiva",
            'Fix them to the leg with medical tape or a self-adhesive bandage',
            'black',
          ],
          fixAboveAndBelow,
        ],
      },
    ],
  ],
  [
    'Left Wrist',
    ['Polso', 'Wrist'],
    [
      {
        lines: [
          noRealign,
          [
            'Poni due legnetti spessi ai lati del polso fratturato',
            'Place two thick sticks on either side of the fractured wrist',
            'black',
          ],
          fixAboveAndBelow,
        ],
      },
      {
        lines: [
          [
            'Fissa il tutto con benda autoadesiva o cerotto medico',
            'Secure everything with a self-adhesive bandage or medical tape',
            'black',
          ],
          fixAboveAndBelow,
        ],
      },
    ],
  ],
];

const languages: Language[] = ['it', 'en'];
const pick = (language: Language, [italian, english]: Words) =>
  language === 'it' ? italian : english;
const nextStep: Words = ['Passaggio successivo', 'Next step'];
const followSteps: Words = ['Segui i passaggi', 'Follow the steps'];

beforeEach(() => {
  installFakeStore();
});

// The texts of the step on screen, top to bottom, with their colours; the
// other pages are hidden from screen readers and left out.
function shownLines(language: Language): Shown[] {
  return screen
    .getAllByText(/./)
    .map((node) => [String(node.props.children), StyleSheet.flatten(node.props.style)?.color])
    .filter((line): line is Shown => line[1] === 'black' || line[1] === red)
    .filter(([text]) => !/^\d$/.test(text) && text !== pick(language, followSteps));
}

describe.each(guides)('the %s guide', (bodyPart, subtitle, steps) => {
  it.each(languages)(
    `in %s reads its subtitle ("${subtitle.join('" / "')}") and shows each step's texts in order, warnings in red`,
    async (language) => {
      const app = await renderApp();
      act(() => showLanguage(language));
      act(() =>
        app.navigation.navigate('Drawer', {
          screen: 'Fracture',
          params: { bodyPartName: bodyPart },
        }),
      );
      expect(screen.getByText(pick(language, subtitle))).toBeOnTheScreen();
      steps.forEach((step, index) => {
        expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
        const lines: Shown[] = step.lines.map(([italian, english, colour]) => [
          pick(language, [italian, english]),
          colour,
        ]);
        const expected: Shown[] = step.notice
          ? [[pick(language, step.notice), 'black'], ...lines]
          : lines;
        expect(shownLines(language)).toEqual(expected);
        const next = screen.queryByRole('button', { name: pick(language, nextStep) });
        if (index < steps.length - 1) fireEvent.press(next ?? screen.getByText('missing next'));
        else expect(next).toBeNull();
      });
    },
  );
});
