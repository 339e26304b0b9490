import type { DrawerParamList } from '../navigation/types';
import type { TextKey } from '../i18n/i18n';
import type { KitOggetto } from './kitItems';

// Guides that a sheet can open. Only routes without parameters so far; a guide
// that needs a body part would bring its parameters along with its name.
export type KitGuideRoute = Extract<keyof DrawerParamList, 'Ant' | 'Snake'>;

export type KitInfo = {
  // What the item is for and how to use it on the mountain: two to four short lines.
  lines: readonly [TextKey, TextKey, TextKey?, TextKey?];
  guide?: KitGuideRoute;
};

export const kitSheetTexts = {
  close: 'kitSheet.close',
  seeHere: 'kitSheet.seeHereLabel',
  guides: {
    Ant: 'kitSheet.guideAnt',
    Snake: 'kitSheet.guideSnake',
  } satisfies Record<KitGuideRoute, TextKey>,
} as const satisfies Record<string, TextKey | Record<string, TextKey>>;

// Each item's sheet, by the keys of its lines in the catalogues.
export const kitInfo: Readonly<Record<KitOggetto, KitInfo>> = {
  '1 Coperta Isotermica': {
    lines: ['kitInfo.blanket1', 'kitInfo.blanket2', 'kitInfo.blanket3', 'kitInfo.blanket4'],
  },
  '2 Compresse di Garza Sterile': {
    lines: ['kitInfo.gauzePads1', 'kitInfo.gauzePads2', 'kitInfo.gauzePads3', 'kitInfo.gauzePads4'],
  },
  '1 Paio Guanti Monouso Vinile': {
    lines: ['kitInfo.gloves1', 'kitInfo.gloves2', 'kitInfo.gloves3'],
  },
  '1 Benda Autoadesiva': {
    lines: ['kitInfo.bandage1', 'kitInfo.bandage2', 'kitInfo.bandage3', 'kitInfo.bandage4'],
    guide: 'Snake',
  },
  '1 Bobina di Nastro Medico': {
    lines: ['kitInfo.tape1', 'kitInfo.tape2', 'kitInfo.tape3'],
  },
  '1 Forbice': {
    lines: ['kitInfo.scissors1', 'kitInfo.scissors2'],
  },
  '1 Pinzetta': {
    lines: ['kitInfo.tweezers1', 'kitInfo.tweezers2', 'kitInfo.tweezers3', 'kitInfo.tweezers4'],
    guide: 'Ant',
  },
  '1 Set Cerotti Misure Varie': {
    lines: ['kitInfo.plasters1', 'kitInfo.plasters2', 'kitInfo.plasters3', 'kitInfo.plasters4'],
  },
  '1 Foglio Idrocolloide Sottile': {
    lines: [
      'kitInfo.hydrocolloid1',
      'kitInfo.hydrocolloid2',
      'kitInfo.hydrocolloid3',
      'kitInfo.hydrocolloid4',
    ],
  },
  '2 Fogli di Garza Grassa': {
    lines: ['kitInfo.paraffinGauze1', 'kitInfo.paraffinGauze2', 'kitInfo.paraffinGauze3'],
  },
  '1 Foglio Punti di Avvicinamento': {
    lines: [
      'kitInfo.closureStrips1',
      'kitInfo.closureStrips2',
      'kitInfo.closureStrips3',
      'kitInfo.closureStrips4',
    ],
  },
  '1 Tubetto Crema al Cortisone': {
    lines: ['kitInfo.cortisone1', 'kitInfo.cortisone2', 'kitInfo.cortisone3', 'kitInfo.cortisone4'],
    guide: 'Ant',
  },
  '1 Confezione Ghiaccio Secco': {
    lines: ['kitInfo.icePack1', 'kitInfo.icePack2', 'kitInfo.icePack3', 'kitInfo.icePack4'],
    guide: 'Ant',
  },
};
