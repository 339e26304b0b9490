export type KitItem = {
  // At once the label and the identity of the item in storage.
  oggetto: string;
};

export const kitItems = [
  { oggetto: '1 Coperta Isotermica' },
  { oggetto: '2 Compresse di Garza Sterile' },
  { oggetto: '1 Paio Guanti Monouso Vinile' },
  { oggetto: '1 Benda Autoadesiva' },
  { oggetto: '1 Bobina di Nastro Medico' },
  { oggetto: '1 Forbice' },
  { oggetto: '1 Pinzetta' },
  { oggetto: '1 Set Cerotti Misure Varie' },
  { oggetto: '1 Foglio Idrocolloide Sottile' },
  { oggetto: '2 Fogli di Garza Grassa' },
  { oggetto: '1 Foglio Punti di Avvicinamento' },
  { oggetto: '1 Tubetto Crema al Cortisone' },
  { oggetto: '1 Confezione Ghiaccio Secco' },
] as const satisfies readonly KitItem[];

// The thirteen labels, so that tables keyed by item cannot miss one.
export type KitOggetto = (typeof kitItems)[number]['oggetto'];
