import { Platform, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

// Paddings that keep a full-window view clear of the system bars, on top of
// AndroidSafeArea. On Android the status bar is AndroidSafeArea's own; on
// other platforms (the web build, where it has no status bar to read) the
// device's top inset stands in for it.
export function screenInsets(insets: EdgeInsets, { bottom }: { bottom: boolean }): ViewStyle {
  return {
    ...(Platform.OS === 'android' ? null : { paddingTop: insets.top }),
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: bottom ? insets.bottom : 0,
  };
}
