import { G } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../../../artwork/Drawing';
import { splintedLeg, legFrame } from './BondageLeg1';
import { Band } from './fractureParts';

// The sticks held to the leg by three bands, two above the break and one below it, which
// stays uncovered.
export const tiedLeg = (
  <G>
    {splintedLeg}
    <Band x={800} top={420} bottom={1300} width={150} />
    <Band x={1230} top={425} bottom={1270} width={150} />
    <Band x={1950} top={440} bottom={1240} width={150} />
  </G>
);

export function BondageLeg2(props: DrawingProps) {
  return <Drawing frame={legFrame} {...props} content={tiedLeg} />;
}
