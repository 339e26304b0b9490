import { G } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../../../artwork/Drawing';
import { slingFrame, slungArm } from './BondageShoulder4';
import { PainStar } from './fractureParts';

// The bent arm carried in the jacket sling, its sleeves tied behind the neck; the pain at
// the elbow and forearm, beside the sling.
const content = (
  <G>
    {slungArm}
    <PainStar x={300} y={1540} size={1.1} />
  </G>
);

export function ArmSling(props: DrawingProps) {
  return <Drawing frame={slingFrame} {...props} content={content} />;
}
