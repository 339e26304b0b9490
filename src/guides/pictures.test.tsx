import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { BondageLeg1 } from './fracture/pictures/BondageLeg1';
import { BondageWrist1 } from './fracture/pictures/BondageWrist1';
import { BondageWrist2 } from './fracture/pictures/BondageWrist2';
import { BondageSnakeBite } from './snake/pictures/BondageSnakeBite';
import { SnakeBite } from './snake/pictures/SnakeBite';
import { SnakeBiteVenoumous } from './snake/pictures/SnakeBiteVenoumous';
import { WoundBlister } from './wound/pictures/WoundBlister';
import { WoundPressure } from './wound/pictures/WoundPressure';
import { WoundRinse } from './wound/pictures/WoundRinse';
import { WoundStrips } from './wound/pictures/WoundStrips';
import { WoundTourniquet } from './wound/pictures/WoundTourniquet';

type Picture = [string, ComponentType<SvgProps>, string, string, string];

const pictures: Picture[] = [
  ['SnakeBiteVenoumous', SnakeBiteVenoumous, '0 0 105 190', '50%', '70%'],
  ['SnakeBite', SnakeBite, '0 0 105 190', '50%', '70%'],
  ['BondageSnakeBite', BondageSnakeBite, '0 0 200.00002 620.38312', '100%', '100%'],
  ['BondageLeg1', BondageLeg1, '0 0 2579.2349 1666.6108', '80%', '80%'],
  ['BondageWrist1', BondageWrist1, '0 0 2965.3333 2224', '80%', '80%'],
  ['BondageWrist2', BondageWrist2, '0 0 2965.3333 2224', '80%', '80%'],
  ['WoundPressure', WoundPressure, '0 0 2000 1600', '80%', '80%'],
  ['WoundTourniquet', WoundTourniquet, '0 0 2000 1600', '80%', '80%'],
  ['WoundRinse', WoundRinse, '0 0 2000 1600', '80%', '80%'],
  ['WoundStrips', WoundStrips, '0 0 2000 1600', '80%', '80%'],
  ['WoundBlister', WoundBlister, '0 0 2000 1600', '80%', '80%'],
];

describe.each(pictures)('%s', (_name, Picture, viewBox, width, height) => {
  it('draws in its own view box at its default size', () => {
    const { UNSAFE_getByType } = render(<Picture />);
    const svg = UNSAFE_getByType(Svg).props;
    expect(svg.viewBox).toBe(viewBox);
    expect(svg.width).toBe(width);
    expect(svg.height).toBe(height);
  });

  it("takes the caller's size and keeps its view box", () => {
    const { UNSAFE_getByType } = render(<Picture width={120} height="30%" />);
    const svg = UNSAFE_getByType(Svg).props;
    expect(svg.width).toBe(120);
    expect(svg.height).toBe('30%');
    expect(svg.viewBox).toBe(viewBox);
  });

  it('keeps its own shapes when a caller passes children', () => {
    const plain = render(<Picture />).UNSAFE_getByType(Svg).props.children;
    const { UNSAFE_getByType, queryByTestId } = render(
      <Picture>
        <Circle testID="intruder" cx={1} cy={1} r={1} />
      </Picture>,
    );
    expect(UNSAFE_getByType(Svg).props.children).toBe(plain);
    expect(queryByTestId('intruder')).toBeNull();
  });
});
