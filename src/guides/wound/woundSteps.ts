import type { BodyPartName } from '../../navigation/bodyParts';
import type { StepPage } from '../steps/steps';
import { WoundBlister } from './pictures/WoundBlister';
import { WoundPressure } from './pictures/WoundPressure';
import { WoundRinse } from './pictures/WoundRinse';
import { WoundShock } from './pictures/WoundShock';
import { WoundStrips } from './pictures/WoundStrips';
import { WoundTourniquet } from './pictures/WoundTourniquet';
import { woundTexts } from './woundTexts';

const pressure: StepPage = { number: '1', picture: WoundPressure, lines: woundTexts.pressure };

const limbSteps: readonly StepPage[] = [
  pressure,
  { number: '2', picture: WoundTourniquet, lines: woundTexts.tourniquet },
  { number: '3', picture: WoundPressure, lines: woundTexts.noTourniquet },
  { number: '4', picture: WoundShock, lines: woundTexts.shock },
];

// A tourniquet goes only on an arm or a leg: head, neck, torso and pelvis
// never see those steps, only the pressure and the shock.
const trunkSteps: readonly StepPage[] = [
  pressure,
  { number: '2', picture: WoundShock, lines: woundTexts.shock },
];
const trunk: ReadonlySet<BodyPartName> = new Set(['Head', 'Neck', 'Torso', 'Pelvis']);

export function heavyBleedingSteps(bodyPartName: BodyPartName): readonly StepPage[] {
  return trunk.has(bodyPartName) ? trunkSteps : limbSteps;
}

// The cut, graze and blister steps; the last page, when to see a doctor, has
// no picture and is drawn apart.
export const careSteps: readonly StepPage[] = [
  { number: '1', picture: WoundPressure, lines: woundTexts.gloves },
  { number: '2', picture: WoundRinse, lines: woundTexts.rinse },
  { number: '3', picture: WoundStrips, lines: woundTexts.closeAndCover },
  { number: '4', picture: WoundBlister, lines: woundTexts.blister },
];
export const doctorStepNumber = '5';
