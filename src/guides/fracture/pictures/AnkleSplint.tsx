import { G, Path } from 'react-native-svg';

import { Drawing, type DrawingFrame, type DrawingProps } from '../../../artwork/Drawing';
import { Band, colors, inked, PainStar } from './fractureParts';

const frame: DrawingFrame = { viewBox: '0 0 2000 1400', width: '80%', height: '80%' };

const boot = { leather: '#8a5a34', leatherDark: '#5e3b20', sole: '#2b2f36', lace: '#e6c48e' };

// Seen from the side: the boot off and set down, unlaced; the foot in its sock wrapped in a
// rolled sleeping mat bent in a U under the sole and up both sides of the ankle, tied above
// the ankle and round the foot.
const content = (
  <G>
    <Path d="M80 1250L1950 1250" stroke={colors.ground} strokeWidth={40} strokeLinecap="round" />
    <Path
      d="M1480 760L1700 760L1720 1080C1800 1090 1900 1120 1910 1170L1910 1230L1440 1230L1450 1100Z"
      fill={boot.leather}
      {...inked}
    />
    <Path d="M1440 1190L1910 1190L1910 1235L1440 1235Z" fill={boot.sole} {...inked} />
    <Path
      d="M1560 800L1640 850M1560 880L1650 930M1570 960L1660 1010"
      stroke={boot.lace}
      strokeWidth={16}
      strokeLinecap="round"
    />
    <Path
      d="M1700 760C1760 700 1800 700 1820 740"
      fill="none"
      stroke={boot.lace}
      strokeWidth={16}
      strokeLinecap="round"
    />
    <Path
      d="M560 60L840 60L850 800C980 860 1180 900 1280 940C1340 965 1350 1040 1300 1070C1200 1100 900 1110 640 1100C560 1095 520 1040 530 980Z"
      fill={colors.skin}
      {...inked}
    />
    <Path
      d="M545 560L845 560L850 800C980 860 1180 900 1280 940C1340 965 1350 1040 1300 1070C1200 1100 900 1110 640 1100C560 1095 520 1040 530 980Z"
      fill={colors.sock}
      {...inked}
    />
    <Path d="M545 560L845 560L846 620L544 620Z" fill={colors.sockDark} {...inked} />
    <Path
      d="M430 300C430 280 445 270 465 270L935 270C955 270 970 280 970 300L975 1080C975 1140 940 1175 880 1175L520 1175C460 1175 425 1140 425 1080Z"
      fill={colors.mat}
      {...inked}
      fillOpacity={0.92}
    />
    <Path d="M430 1120L1150 1150L1160 1220L430 1190Z" fill={colors.matDark} {...inked} />
    <Path
      d="M560 300L560 1150M700 300L700 1160M840 300L840 1160"
      stroke={colors.matDark}
      strokeWidth={14}
    />
    <G transform="rotate(90 700 420)">
      <Band x={700} top={120} bottom={720} width={120} />
    </G>
    <G transform="rotate(90 700 940)">
      <Band x={700} top={640} bottom={1240} width={120} />
    </G>
    <PainStar x={1100} y={720} size={1.1} />
  </G>
);

export function AnkleSplint(props: DrawingProps) {
  return <Drawing frame={frame} {...props} content={content} />;
}
