import type { BodyPartName } from './bodyParts';

// Italian names of the figure's parts; sides are the figure's own, as in the
// English names that the chooser shows.
export const bodyPartLabels: Readonly<Record<BodyPartName, string>> = {
  Head: 'Testa',
  Neck: 'Collo',
  // The shape covers chest and belly: "Torace" would leave the belly out.
  Torso: 'Tronco',
  Pelvis: 'Bacino',
  'Right Shoulder': 'Spalla destra',
  'Left Shoulder': 'Spalla sinistra',
  'Right Elbow': 'Gomito destro',
  'Left Elbow': 'Gomito sinistro',
  'Right Forearm': 'Avambraccio destro',
  'Left Forearm': 'Avambraccio sinistro',
  'Right Wrist': 'Polso destro',
  'Left Wrist': 'Polso sinistro',
  'Right Hand': 'Mano destra',
  'Left Hand': 'Mano sinistra',
  'Right Thigh': 'Coscia destra',
  'Left Thigh': 'Coscia sinistra',
  'Right Leg': 'Gamba destra',
  'Left Leg': 'Gamba sinistra',
  'Right Ankle': 'Caviglia destra',
  'Left Ankle': 'Caviglia sinistra',
};
