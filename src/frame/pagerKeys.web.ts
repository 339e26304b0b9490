import type { KeyboardEvent } from 'react';

// A horizontal pager that a keyboard or a switch can reach: one tab stop,
// named, whose arrow keys turn the page like the buttons beside it.
export function usePagerKeys(label: string, onStep: (step: -1 | 1) => void) {
  return {
    tabIndex: 0,
    role: 'region',
    'aria-label': label,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      onStep(event.key === 'ArrowLeft' ? -1 : 1);
    },
  } as const;
}
