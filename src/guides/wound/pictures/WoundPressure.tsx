import { G, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../../../artwork/Drawing';
import { colors, forearm, gloveHand, inked, woundFrame } from './woundParts';

// Two gloved hands press a folded gauze pad straight down on the bleeding forearm.
const content = (
  <G>
    <G transform="translate(40 1150)">{forearm}</G>
    <Path
      d="M650 1060c-50 0-80 20-95 50-10 20-40 30-40 60 0 25 30 30 55 25 30-5 45 20 80 15z"
      fill={colors.blood}
      {...inked}
    />
    <Path
      d="M1290 1050c50-5 80 10 95 35 10 20 45 30 45 55 0 30-35 30-55 25-30-5-45 25-85 20z"
      fill={colors.blood}
      {...inked}
    />
    <Path d="M610 900l700-22 10 540-700 22z" fill={colors.gauzeShade} {...inked} />
    <Path d="M622 880l690-22 8 530-690 22z" fill={colors.paper} {...inked} />
    <Path
      d="M670 920l600-19M670 1350l600-19"
      stroke={colors.gauzeShade}
      strokeWidth={14}
      strokeLinecap="round"
    />
    <G transform="translate(770 860) rotate(-9)">{gloveHand}</G>
    <G transform="translate(1175 850) rotate(9) scale(-1 1)">{gloveHand}</G>
    <Path d="M930 60l80 0 0 260 70 0-110 150-110-150 70 0z" fill={colors.arrow} />
  </G>
);

export function WoundPressure(props: DrawingProps) {
  return <Drawing frame={woundFrame} {...props} content={content} />;
}
