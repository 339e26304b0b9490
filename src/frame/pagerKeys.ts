// On a phone the pages are swiped, and screen readers move them with their own
// scroll actions: nothing to add.
export function usePagerKeys(_label: string, _onStep: (step: -1 | 1) => void) {
  return {};
}
