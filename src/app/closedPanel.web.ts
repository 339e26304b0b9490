import { useEffect, useRef } from 'react';

// In a browser the drawer library leaves the closed panel, off screen, in the
// accessibility tree and in the tab order, and leaves the focus behind the
// open one, where the browser then shows the hidden screen to screen readers
// again. `inert` takes the closed panel out (the web build's View doesn't pass
// the attribute on, so it is set on the node); opening moves the focus in.
export function useClosedPanel(closed: boolean) {
  const panel = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = panel.current;
    if (!node) return;
    node.inert = closed;
    // No scrolling: the panel is still sliding in from beyond the edge.
    if (!closed) node.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
  }, [closed]);
  return { ref: panel };
}
