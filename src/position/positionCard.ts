import { useSyncExternalStore } from 'react';

// Whether the position card is shown, how many times and when it was last
// opened: each opening starts a new search for the position.
type CardState = { shown: boolean; openings: number; openedAt: number };

let state: CardState = { shown: false, openings: 0, openedAt: 0 };
const listeners = new Set<() => void>();

function update(next: CardState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showPositionCard(): void {
  if (!state.shown) update({ shown: true, openings: state.openings + 1, openedAt: Date.now() });
}

export function hidePositionCard(): void {
  if (state.shown) update({ ...state, shown: false });
}

export function usePositionCard(): CardState {
  return useSyncExternalStore(subscribe, () => state);
}
