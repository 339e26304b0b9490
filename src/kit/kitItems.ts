import type { TextKey } from '../i18n/i18n';

export type KitItem = {
  // The item's identity in storage: its Italian label, as stored since the
  // first version. Never translated, whatever language is shown.
  oggetto: string;
  // The label shown, in the language shown.
  label: TextKey;
};

export const kitItems = [
  { oggetto: '1 Coperta Isotermica', label: 'kit.blanket' },
  { oggetto: '2 Compresse di Garza Sterile', label: 'kit.gauzePads' },
  { oggetto: '1 Paio Guanti Monouso Vinile', label: 'kit.gloves' },
  { oggetto: '1 Benda Autoadesiva', label: 'kit.bandage' },
  { oggetto: '1 Bobina di Nastro Medico', label: 'kit.tape' },
  { oggetto: '1 Forbice', label: 'kit.scissors' },
  { oggetto: '1 Pinzetta', label: 'kit.tweezers' },
  { oggetto: '1 Set Cerotti Misure Varie', label: 'kit.plasters' },
  { oggetto: '1 Foglio Idrocolloide Sottile', label: 'kit.hydrocolloid' },
  { oggetto: '2 Fogli di Garza Grassa', label: 'kit.paraffinGauze' },
  { oggetto: '1 Foglio Punti di Avvicinamento', label: 'kit.closureStrips' },
  { oggetto: '1 Tubetto Crema al Cortisone', label: 'kit.cortisone' },
  { oggetto: '1 Confezione Ghiaccio Secco', label: 'kit.icePack' },
] as const satisfies readonly KitItem[];

// The thirteen labels, so that tables keyed by item cannot miss one.
export type KitOggetto = (typeof kitItems)[number]['oggetto'];
