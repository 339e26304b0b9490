import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Side = 'top' | 'bottom' | 'left' | 'right';

const paddingOf: Record<Side, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

function numberOr0(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

// How far the ancestors' paddings (and absolute offsets) keep an element from
// one edge of the window. Jest lays nothing out, so this reads the styles that
// would do it.
export function clearance(element: ReactTestInstance, side: Side): number {
  let total = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const vertical = side === 'top' || side === 'bottom';
    total +=
      numberOr0(style[paddingOf[side]]) ||
      numberOr0(vertical ? style.paddingVertical : style.paddingHorizontal) ||
      numberOr0(style.padding);
    if (style.position === 'absolute') total += numberOr0(style[side]);
  }
  return total;
}
