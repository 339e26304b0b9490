import type { FocusHeading } from './focusHeading.types';

// The keyboard's and the screen reader's focus to a heading that has just
// come on screen: a key still held from the control that opened it then
// lands on text, not on a button.
export const focusHeading: FocusHeading = (heading) => {
  const node = heading as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  // Focusable from code only, not a tab stop.
  node.setAttribute('tabindex', '-1');
  node.focus();
};
