// The body list's boxes as they should read, written out: tests compare the
// screen with this, never with the table under test. Row by row from head to
// feet; in a pair the person's right comes first, on the viewer's left as on
// the figure.
export const expectedBodyListRows: readonly (readonly (readonly [
  italian: string,
  english: string,
])[])[] = [
  [['Testa', 'Head']],
  [['Collo', 'Neck']],
  [
    ['Spalla destra', 'Right Shoulder'],
    ['Spalla sinistra', 'Left Shoulder'],
  ],
  [['Tronco', 'Torso']],
  [
    ['Gomito destro', 'Right Elbow'],
    ['Gomito sinistro', 'Left Elbow'],
  ],
  [
    ['Avambraccio destro', 'Right Forearm'],
    ['Avambraccio sinistro', 'Left Forearm'],
  ],
  [
    ['Polso destro', 'Right Wrist'],
    ['Polso sinistro', 'Left Wrist'],
  ],
  [['Bacino', 'Pelvis']],
  [
    ['Mano destra', 'Right Hand'],
    ['Mano sinistra', 'Left Hand'],
  ],
  [
    ['Coscia destra', 'Right Thigh'],
    ['Coscia sinistra', 'Left Thigh'],
  ],
  [
    ['Gamba destra', 'Right Leg'],
    ['Gamba sinistra', 'Left Leg'],
  ],
  [
    ['Caviglia destra', 'Right Ankle'],
    ['Caviglia sinistra', 'Left Ankle'],
  ],
];
