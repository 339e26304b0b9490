import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type DrawingRow = {
  name: string;
  Drawing: ComponentType<SvgProps>;
  viewBox: string;
  width: number | string;
  height: number | string;
};

// What every fixed drawing promises: its own frame by default, the caller's
// size and view box over it, and content that a caller cannot replace.
export function describeDrawings(rows: readonly DrawingRow[]) {
  describe.each(rows)('$name', ({ Drawing, viewBox, width, height }) => {
    it('draws in its own frame when the caller passes nothing', () => {
      const props = render(<Drawing />).UNSAFE_getByType(Svg).props as SvgProps;
      expect(props.viewBox).toBe(viewBox);
      expect(props.width).toBe(width);
      expect(props.height).toBe(height);
    });

    it("takes the caller's width, height and view box over its own", () => {
      const props = render(
        <Drawing width={80} height="12%" viewBox="0 0 10 10" />,
      ).UNSAFE_getByType(Svg).props as SvgProps;
      expect(props.width).toBe(80);
      expect(props.height).toBe('12%');
      expect(props.viewBox).toBe('0 0 10 10');
    });

    it('keeps its own shapes when the caller passes content of its own', () => {
      const plain = render(<Drawing />).UNSAFE_getAllByType(Path).length;
      expect(plain).toBeGreaterThan(0);
      const withChild = render(
        <Drawing>
          <Rect testID="intruder" width={5} height={5} fill="blue" />
        </Drawing>,
      );
      expect(withChild.queryByTestId('intruder')).toBeNull();
      expect(withChild.UNSAFE_getAllByType(Path)).toHaveLength(plain);
    });
  });
}
