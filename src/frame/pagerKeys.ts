import type { UsePagerKeys } from './pagerKeys.types';

// On a phone the pages are swiped, and screen readers move them with their own
// scroll actions: nothing to add.
export const usePagerKeys: UsePagerKeys = () => ({});
