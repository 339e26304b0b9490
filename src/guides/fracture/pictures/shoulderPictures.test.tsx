import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { BondageShoulder1 } from './BondageShoulder1';
import { BondageShoulder2 } from './BondageShoulder2';
import { BondageShoulder3 } from './BondageShoulder3';
import { BondageShoulder4 } from './BondageShoulder4';

type Picture = [string, ComponentType<SvgProps>, string];

const pictures: Picture[] = [
  ['BondageShoulder1', BondageShoulder1, '0 0 2014.3573 2140.5195'],
  ['BondageShoulder2', BondageShoulder2, '0 0 1884.5363 2224'],
  ['BondageShoulder3', BondageShoulder3, '0 0 1981.934 2098.938'],
  ['BondageShoulder4', BondageShoulder4, '0 0 2042.1888 2180'],
];

describe.each(pictures)('%s', (_name, Picture, viewBox) => {
  it('draws in its own view box at 80% by 80%', () => {
    const svg = render(<Picture />).UNSAFE_getByType(Svg).props;
    expect(svg.viewBox).toBe(viewBox);
    expect(svg.width).toBe('80%');
    expect(svg.height).toBe('80%');
  });

  it("takes the caller's size and keeps its view box", () => {
    const svg = render(<Picture width={330} height="50%" />).UNSAFE_getByType(Svg).props;
    expect(svg.width).toBe(330);
    expect(svg.height).toBe('50%');
    expect(svg.viewBox).toBe(viewBox);
  });

  it('keeps its own shapes when a caller passes children', () => {
    const plain = render(<Picture />).UNSAFE_getByType(Svg).props.children;
    const { UNSAFE_getByType, queryByTestId } = render(
      <Picture>
        <Rect testID="stranger" width={1} height={1} />
      </Picture>,
    );
    expect(UNSAFE_getByType(Svg).props.children).toBe(plain);
    expect(queryByTestId('stranger')).toBeNull();
  });
});
