import type { UsePagerKeys } from './pagerKeys.types';

// A horizontal pager that a keyboard or a switch can reach: one tab stop,
// named, whose arrow keys turn the page like the buttons beside it.
export const usePagerKeys: UsePagerKeys = (label, onStep) => ({
  tabIndex: 0,
  role: 'region',
  'aria-label': label,
  onKeyDown: (event) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    onStep(event.key === 'ArrowLeft' ? -1 : 1);
  },
});
