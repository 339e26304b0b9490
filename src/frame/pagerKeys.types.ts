import type { KeyboardEvent } from 'react';

// Spread on the pager's scroll view.
export type PagerKeyProps = {
  tabIndex?: 0;
  role?: 'region';
  'aria-label'?: string;
  onKeyDown?: (event: KeyboardEvent) => void;
};

export type UsePagerKeys = (label: string, onStep: (step: -1 | 1) => void) => PagerKeyProps;
