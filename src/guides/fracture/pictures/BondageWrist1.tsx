import { Drawing, type DrawingProps } from '../../../artwork/Drawing';
import { splintedWrist, wristFrame } from './wristParts';

// Two short thick sticks laid along both sides of the broken wrist.
export function BondageWrist1(props: DrawingProps) {
  return <Drawing frame={wristFrame} {...props} content={splintedWrist} />;
}
