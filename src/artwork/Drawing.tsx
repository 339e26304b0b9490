import type { ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

export type DrawingFrame = {
  viewBox: string;
  width: NumberProp;
  height: NumberProp;
};

export type DrawingProps = SvgProps;

type Props = DrawingProps & { frame: DrawingFrame; content: ReactNode };

// Defaults first, then the caller's props, then the fixed content: a caller can
// resize a drawing but never replace what it shows.
export function Drawing({ frame, content, ...props }: Props) {
  return (
    <Svg width={frame.width} height={frame.height} viewBox={frame.viewBox} {...props}>
      {content}
    </Svg>
  );
}
