import { G, Path } from 'react-native-svg';
import { Drawing, type DrawingFrame, type DrawingProps } from '../../../artwork/Drawing';
import { colors } from './shoulderParts';

const frame: DrawingFrame = { viewBox: '0 0 2014.3573 2140.5195', width: '80%', height: '80%' };

// A zip hoodie laid flat, front up, sleeves spread. Built once at load.
const content = (
  <G>
    <Path
      d="M70 1039l3-9 6-6 65-38 138-89 175-105 119-67 86-46 24-10 79-29 75-23-17-51-5-51 5-41 6-19 12-25 11-18 20-22 33-23 20-10 32-10 49-7 51 7 32 10 20 10 33 23 20 22 11 18 12 25 6 19 5 41-5 51-17 51 75 23 80 29 23 10 87 46 118 67 175 105 138 89 65 38 7 6 2 9-8 29-14 35-28 52-20 28-22 26-12 11-9 2-9-2-63-38-97-41-157-63-149-54-12 440-2 245 4 111-2 9-7 7-8 2-286 8-167-2-191-6-8-2-6-7-3-9 4-111-2-245-12-440-149 54-157 63-97 41-63 38-9 2-9-2-12-11-22-26-20-28-28-52-13-35z"
      fill={colors.ink}
    />
    <Path
      d="M880 650c-90-130-40-285 127-292 167 7 217 162 127 292q-127 70-254 0z"
      fill={colors.jacket}
    />
    <Path
      d="M915 655c-55-115-15-220 92-225 107 5 147 110 92 225q-92 40-184 0z"
      fill={colors.jacketDark}
    />
    <Path
      d="M860 630q-95 25-190 65-240 125-517 306l95 165q242-106 427-166 15 360 15 710l634 0q0-350 15-710 185 60 427 166l95-165q-277-181-517-306-95-40-190-65-147 140-294 0z"
      fill={colors.jacket}
    />
    <Path d="M470 870q50 60 35 135-15-65-55-120z" fill={colors.jacketDark} />
    <Path d="M380 930q45 55 30 125-15-60-50-113z" fill={colors.jacketDark} />
    <Path d="M1544 870q-50 60-35 135 15-65 55-120z" fill={colors.jacketDark} />
    <Path d="M1634 930q-45 55-30 125 15-60 50-113z" fill={colors.jacketDark} />
    <Path d="M770 1370l50-12 75 222-50 12z" fill={colors.jacketDark} />
    <Path d="M1244 1370l-50-12-75 222 50 12z" fill={colors.jacketDark} />
    <Path
      d="M79 1039l5-8 65-38 9 0 41 85 30 47 27 37 0 9-68 41-9 0-32-34-25-37-26-52zM677 1820l4-110 5-8 4-1 634 0 5 1 4 8 4 110-1 5-7 4-215 7-214 0-214-7-8-4zM1757 1166l58-88 42-85 9 0 68 42 1 7-12 35-25 54-31 47-31 34-9 0-65-38z"
      fill={colors.ink}
    />
    <Path d="M153 1001l-65 38q30 102 95 165l65-38q-60-75-95-165z" fill={colors.jacketDark} />
    <Path d="M1861 1001l65 38q-30 102-95 165l-65-38q60-75 95-165z" fill={colors.jacketDark} />
    <Path d="M690 1710l634 0 4 110q-321 15-642 0z" fill={colors.jacketDark} />
    <Path d="M730 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M790 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M850 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M910 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M970 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M1090 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M1150 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M1210 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M1270 1725l12 0 0 83-12 0z" fill={colors.jacketDeep} />
    <Path d="M999 702l16 0 0 1118-16 0z" fill={colors.ink} />
    <Path d="M978 720l5-9 23-6 14 2 15 8-1 125-5 9-12 5-10 2-10-2-16-9z" fill={colors.ink} />
    <Path d="M988 720q19-10 38 0l-2 120q-17 12-34 0z" fill={colors.metal} />
    <Path
      d="M912 885l1-5 7-4-5-176 5-9 25-3 5 1 5 9 5 176 5 4 1 5 2 67-1 5-8 5-35 2-9-5zM1046 950l2-67 1-5 5-4 5-176 5-9 26 1 8 5 1 5-5 176 7 4 1 5-2 67-5 9-5 1-39-3z"
      fill={colors.ink}
    />
    <Path d="M925 700l20-2 5 192-20 2z" fill={colors.cord} />
    <Path d="M1089 700l-20-2-5 192 20 2z" fill={colors.cord} />
    <Path d="M922 885l34-2 2 67-34 2z" fill={colors.metal} />
    <Path d="M1092 885l-34-2-2 67 34 2z" fill={colors.metal} />
  </G>
);

export function BondageShoulder1(props: DrawingProps) {
  return <Drawing frame={frame} {...props} content={content} />;
}
