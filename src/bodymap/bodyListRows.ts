import type { BodyPartName } from '../navigation/bodyParts';

type RightPart = Extract<BodyPartName, `Right ${string}`>;
type LeftPart = Extract<BodyPartName, `Left ${string}`>;
type MiddlePart = Exclude<BodyPartName, RightPart | LeftPart>;

// A pair is laid out as on the figure, which faces the viewer: the person's
// right on the viewer's left.
export type BodyListRow = { middle: MiddlePart } | { right: RightPart; left: LeftPart };

// From head to feet, by the middle height of each part on the figure. The arms
// hang beside the trunk, so the pelvis comes between the wrists and the hands.
export const bodyListRows: readonly BodyListRow[] = [
  { middle: 'Head' },
  { middle: 'Neck' },
  { right: 'Right Shoulder', left: 'Left Shoulder' },
  { middle: 'Torso' },
  { right: 'Right Elbow', left: 'Left Elbow' },
  { right: 'Right Forearm', left: 'Left Forearm' },
  { right: 'Right Wrist', left: 'Left Wrist' },
  { middle: 'Pelvis' },
  { right: 'Right Hand', left: 'Left Hand' },
  { right: 'Right Thigh', left: 'Left Thigh' },
  { right: 'Right Leg', left: 'Left Leg' },
  { right: 'Right Ankle', left: 'Left Ankle' },
];
