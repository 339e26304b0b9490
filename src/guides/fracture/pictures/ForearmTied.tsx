import { G } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../../../artwork/Drawing';
import { Band } from './fractureParts';
import { forearmFrame, splintedForearm } from './ForearmSplint';

// The poles tied on near the elbow and near the wrist, the break between the bands left free.
export const tiedForearm = (
  <G>
    {splintedForearm}
    <Band x={430} top={470} bottom={1130} width={140} />
    <Band x={1390} top={470} bottom={1130} width={140} />
  </G>
);

export function ForearmTied(props: DrawingProps) {
  return <Drawing frame={forearmFrame} {...props} content={tiedForearm} />;
}
