import type { TextKey } from './i18n';
import type { BodyPartName } from '../navigation/bodyParts';

// The names of the figure's parts in the reader's language, by their keys in
// the catalogues; sides are the figure's own, as in the English names that the
// chooser shows. Italian "Tronco" for the torso: the shape covers chest and
// belly, and "Torace" would leave the belly out.
export const bodyPartLabels: Readonly<Record<BodyPartName, TextKey>> = {
  Head: 'bodyList.head',
  Neck: 'bodyList.neck',
  Torso: 'bodyList.torso',
  Pelvis: 'bodyList.pelvis',
  'Right Shoulder': 'bodyList.rightShoulder',
  'Left Shoulder': 'bodyList.leftShoulder',
  'Right Elbow': 'bodyList.rightElbow',
  'Left Elbow': 'bodyList.leftElbow',
  'Right Forearm': 'bodyList.rightForearm',
  'Left Forearm': 'bodyList.leftForearm',
  'Right Wrist': 'bodyList.rightWrist',
  'Left Wrist': 'bodyList.leftWrist',
  'Right Hand': 'bodyList.rightHand',
  'Left Hand': 'bodyList.leftHand',
  'Right Thigh': 'bodyList.rightThigh',
  'Left Thigh': 'bodyList.leftThigh',
  'Right Leg': 'bodyList.rightLeg',
  'Left Leg': 'bodyList.leftLeg',
  'Right Ankle': 'bodyList.rightAnkle',
  'Left Ankle': 'bodyList.leftAnkle',
};
