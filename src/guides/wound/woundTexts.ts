import { instruction, warning } from '../steps/steps';

// Every text of the wound guide, by its key in the catalogues. Kit items are
// named with the checklist's own words, so they can be found there.
export const woundTexts = {
  question: {
    title: 'wound.questionTitle',
    hint: 'wound.questionHint',
    yes: 'wound.yes',
    no: 'wound.no',
  },
  // Shown and read out alike: the number is the one the control dials.
  call: 'wound.call',
  followSteps: 'wound.followSteps',
  pressure: [
    instruction('wound.pressTitle'),
    instruction('wound.pressWith'),
    instruction('wound.pressKeep'),
    instruction('wound.pressAdd'),
    warning('wound.pressEmbedded'),
  ],
  tourniquet: [
    instruction('wound.tourniquetTitle'),
    instruction('wound.tourniquetLimb'),
    instruction('wound.tourniquetHelper'),
    instruction('wound.tourniquetWhere'),
    instruction('wound.tourniquetTighten'),
    warning('wound.tourniquetNever'),
  ],
  // The kit holds no tourniquet.
  noTourniquet: [
    instruction('wound.noTourniquetTitle'),
    instruction('wound.noTourniquetPress'),
    warning('wound.noTourniquetImprovised'),
  ],
  shock: [
    instruction('wound.shockTitle'),
    instruction('wound.shockLie'),
    instruction('wound.shockInsulate'),
    instruction('wound.shockCover'),
  ],
  gloves: [instruction('wound.glovesTitle'), instruction('wound.glovesPress')],
  rinse: [
    instruction('wound.rinseTitle'),
    instruction('wound.rinseWater'),
    warning('wound.rinseNever'),
  ],
  closeAndCover: [
    instruction('wound.coverTitle'),
    instruction('wound.coverStrips'),
    instruction('wound.coverGauze'),
    instruction('wound.coverBandage'),
  ],
  blister: [
    instruction('wound.blisterTitle'),
    warning('wound.blisterNever'),
    instruction('wound.blisterCover'),
  ],
  doctor: {
    title: 'wound.doctorTitle',
    reasons: [
      'wound.doctorDeep',
      'wound.doctorBite',
      'wound.doctorDirty',
      'wound.doctorInfection',
      'wound.doctorTetanusDirty',
      'wound.doctorTetanusClean',
      'wound.doctorTetanusUnknown',
    ],
    warning: 'wound.doctorEmbedded',
  },
} as const satisfies Record<string, unknown>;
