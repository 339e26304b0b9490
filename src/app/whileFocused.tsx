import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

// For screens without state: they are drawn only while in view, so a phone
// low on memory does not keep every page it has shown.
export function whileFocused<Props extends object>(Screen: ComponentType<Props>) {
  function WhileFocused(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}
