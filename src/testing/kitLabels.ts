// The kit's thirteen items as the checklist shows them, written out in their
// order: tests compare the screen with this, never with the table under test.
export const expectedKitLabels = [
  '1 Coperta Isotermica',
  '2 Compresse di Garza Sterile',
  '1 Paio Guanti Monouso Vinile',
  '1 Benda Autoadesiva',
  '1 Bobina di Nastro Medico',
  '1 Forbice',
  '1 Pinzetta',
  '1 Set Cerotti Misure Varie',
  '1 Foglio Idrocolloide Sottile',
  '2 Fogli di Garza Grassa',
  '1 Foglio Punti di Avvicinamento',
  '1 Tubetto Crema al Cortisone',
  '1 Confezione Ghiaccio Secco',
] as const;
