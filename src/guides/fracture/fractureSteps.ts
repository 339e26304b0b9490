import { BondageLeg1 } from './pictures/BondageLeg1';
import { BondageShoulder1 } from './pictures/BondageShoulder1';
import { BondageShoulder2 } from './pictures/BondageShoulder2';
import { BondageShoulder3 } from './pictures/BondageShoulder3';
import { BondageShoulder4 } from './pictures/BondageShoulder4';
import { BondageWrist1 } from './pictures/BondageWrist1';
import { BondageWrist2 } from './pictures/BondageWrist2';
import { instruction, type StepLine, type StepPage } from '../steps/steps';

const noRealign: StepLine = {
  text: 'fracture.noRealign',
  role: 'warning',
};
const fixAboveAndBelow: StepLine = {
  text: 'fracture.fixAboveAndBelow',
  role: 'warning',
};

export const shoulderSteps: readonly StepPage[] = [
  { number: '1', picture: BondageShoulder1, lines: [instruction('fracture.shoulderTake')] },
  { number: '2', picture: BondageShoulder2, lines: [instruction('fracture.shoulderFold')] },
  { number: '3', picture: BondageShoulder3, lines: [instruction('fracture.shoulderPlace')] },
  { number: '4', picture: BondageShoulder4, lines: [instruction('fracture.shoulderTie')] },
];

export const legSteps: readonly StepPage[] = [
  {
    number: '1',
    picture: BondageLeg1,
    lines: [noRealign, instruction('fracture.legSplints'), fixAboveAndBelow],
  },
  {
    number: '2',
    picture: { notice: 'fracture.noPhoto' },
    lines: [instruction('fracture.legFix'), fixAboveAndBelow],
  },
];

export const wristSteps: readonly StepPage[] = [
  {
    number: '1',
    picture: BondageWrist1,
    lines: [noRealign, instruction('fracture.wristSplints'), fixAboveAndBelow],
  },
  {
    number: '2',
    picture: BondageWrist2,
    lines: [instruction('fracture.wristFix'), fixAboveAndBelow],
  },
];
