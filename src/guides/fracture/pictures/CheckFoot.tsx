import { G } from 'react-native-svg';

import { Drawing, type DrawingFrame, type DrawingProps } from '../../../artwork/Drawing';
import { TouchingFinger } from './fractureParts';
import { tiedLeg } from './BondageLeg2';

// Close to the foot that comes out of the splint.
const frame: DrawingFrame = { viewBox: '1500 60 1079 1300', width: '80%', height: '80%' };

// A helper's finger touches the toes below the splint: warm, pink, and felt.
const content = (
  <G>
    {tiedLeg}
    <TouchingFinger x={2470} y={672} length={560} />
  </G>
);

export function CheckFoot(props: DrawingProps) {
  return <Drawing frame={frame} {...props} content={content} />;
}
