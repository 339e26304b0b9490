import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusHeading } from './focusHeading.types';

// The screen reader's focus to a heading that has just come on screen.
export const focusHeading: FocusHeading = (heading) => {
  const node = heading && findNodeHandle(heading);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
};
