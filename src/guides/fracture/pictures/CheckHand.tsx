import { G } from 'react-native-svg';

import { Drawing, type DrawingFrame, type DrawingProps } from '../../../artwork/Drawing';
import { TouchingFinger } from './fractureParts';
import { tiedForearm } from './ForearmTied';

// Close to the hand that comes out of the splint.
const frame: DrawingFrame = { viewBox: '1000 120 1000 1050', width: '80%', height: '80%' };

// A helper's finger touches the fingertips below the splint: warm, pink, and felt.
const content = (
  <G>
    {tiedForearm}
    <TouchingFinger x={1830} y={690} />
  </G>
);

export function CheckHand(props: DrawingProps) {
  return <Drawing frame={frame} {...props} content={content} />;
}
