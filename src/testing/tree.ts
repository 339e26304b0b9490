import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The first element, from `element` up to the root, whose flattened style
// passes `test`, or undefined.
export function ancestorWithStyle(
  element: ReactTestInstance,
  test: (style: ViewStyle) => boolean,
): ReactTestInstance | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (test(StyleSheet.flatten(node.props.style) ?? {})) return node;
  }
  return undefined;
}

// Drawn, as far as styles tell: nothing on the way up is transparent or not displayed.
export function isDrawn(element: ReactTestInstance): boolean {
  return !ancestorWithStyle(element, (style) => style.opacity === 0 || style.display === 'none');
}
