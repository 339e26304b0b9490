import type { ComponentType } from 'react';

import type { DrawingProps } from '../../artwork/Drawing';
import { BondageLeg1 } from './pictures/BondageLeg1';
import { BondageShoulder1 } from './pictures/BondageShoulder1';
import { BondageShoulder2 } from './pictures/BondageShoulder2';
import { BondageShoulder3 } from './pictures/BondageShoulder3';
import { BondageShoulder4 } from './pictures/BondageShoulder4';
import { BondageWrist1 } from './pictures/BondageWrist1';
import { BondageWrist2 } from './pictures/BondageWrist2';

export type StepLine = { text: string; role: 'instruction' | 'warning' };

export type StepPage = {
  number: string;
  // A picture, or a notice shown where no picture exists yet.
  picture: ComponentType<DrawingProps> | { notice: string };
  lines: readonly StepLine[];
};

const noRealign: StepLine = {
  text: 'NON CERCARE MAI DI RIALLINEARE LA FRATTURA.',
  role: 'warning',
};
const fixAboveAndBelow: StepLine = {
  text: 'ATTENZIONE: il fissaggio non va mai posto sopra la frattura, ma sempre a monte ed a valle della stessa.',
  role: 'warning',
};

function instruction(text: string): StepLine {
  return { text, role: 'instruction' };
}

export const shoulderSteps: readonly StepPage[] = [
  { number: '1', picture: BondageShoulder1, lines: [instruction('Prendi una felpa o giacca')] },
  {
    number: '2',
    picture: BondageShoulder2,
    lines: [instruction('Piegala a metà per il lato lungo')],
  },
  {
    number: '3',
    picture: BondageShoulder3,
    lines: [
      instruction(
        "Poni il braccio all'interno della felpa piegata, avendo cura di far passare una manica verso l'interno e una verso l'esterno del braccio",
      ),
    ],
  },
  {
    number: '4',
    picture: BondageShoulder4,
    lines: [instruction('Lega le due maniche con un fiocco o nodo dietro al collo')],
  },
];

export const legSteps: readonly StepPage[] = [
  {
    number: '1',
    picture: BondageLeg1,
    lines: [
      noRealign,
      instruction(
        'Poni due legnetti spessi e lunghi oppure due bastoncini da trekking ai lati della gamba fratturata',
      ),
      fixAboveAndBelow,
    ],
  },
  {
    number: '2',
    picture: { notice: 'Foto non disponibile, aggiornerò' },
    lines: [
      instruction("Fissali alla gamba con l'aiuto di cerotto medi o o benda autoadesiva"),
      fixAboveAndBelow,
    ],
  },
];

export const wristSteps: readonly StepPage[] = [
  {
    number: '1',
    picture: BondageWrist1,
    lines: [
      noRealign,
      instruction('Poni due legnetti spessi ai lati del polso fratturato'),
      fixAboveAndBelow,
    ],
  },
  {
    number: '2',
    picture: BondageWrist2,
    lines: [instruction('Fissa il tutto con benda autoadesiva o cerotto medico'), fixAboveAndBelow],
  },
];
