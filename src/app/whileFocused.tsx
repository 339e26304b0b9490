import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

// For screens without state: they are drawn only while in view, so a phone
// low on memory does not keep every page it has shown. `load` is called on the
// first draw, not here: the screen's module runs when the screen is first shown.
export function whileFocused<Props extends object>(load: () => ComponentType<Props>, name: string) {
  function WhileFocused(props: Props) {
    const Screen = load();
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${name})`;
  return WhileFocused;
}
