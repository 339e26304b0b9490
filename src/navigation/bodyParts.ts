export const bodyPartNames = [
  'Head',
  'Neck',
  'Torso',
  'Pelvis',
  'Right Shoulder',
  'Left Shoulder',
  'Right Elbow',
  'Left Elbow',
  'Right Forearm',
  'Left Forearm',
  'Right Wrist',
  'Left Wrist',
  'Right Hand',
  'Left Hand',
  'Right Thigh',
  'Left Thigh',
  'Right Leg',
  'Left Leg',
  'Right Ankle',
  'Left Ankle',
] as const;

export type BodyPartName = (typeof bodyPartNames)[number];

const known: ReadonlySet<string> = new Set(bodyPartNames);

// For names from outside the types, a route's parameters: matched exactly.
export function isBodyPartName(name: unknown): name is BodyPartName {
  return typeof name === 'string' && known.has(name);
}
