import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseClosedPanel } from './closedPanel.types';

// In a browser the drawer library leaves the closed panel, off screen, in the
// accessibility tree and in the tab order, and leaves the focus behind the
// open one, where the browser then shows the hidden screen to screen readers
// again. `inert` takes the closed panel out (the web build's View doesn't pass
// the attribute on, so it is set on the node); opening moves the focus in.
export const useClosedPanel: UseClosedPanel = (closed) => {
  const panel = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = closed;
    // No scrolling: the panel is still sliding in from beyond the edge.
    if (!closed) node.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
  }, [closed]);
  return { ref: panel };
};
