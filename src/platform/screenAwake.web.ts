import type { ScreenAwake } from './screenAwake.types';

type Sentinel = { release(): Promise<void> };
type WithWakeLock = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

// The browser's Screen Wake Lock. A lock asked for and released before it
// came would otherwise stay: each tag remembers whether it is still wanted.
// The browser drops the lock when the page is hidden; it is asked again when
// the page comes back.
const wanted = new Set<string>();
const locks = new Map<string, Sentinel>();

function request(tag: string): void {
  const wakeLock = (navigator as WithWakeLock).wakeLock;
  if (!wakeLock) return;
  wakeLock
    .request('screen')
    .then((sentinel) => {
      if (wanted.has(tag)) locks.set(tag, sentinel);
      else sentinel.release().catch(() => {});
    })
    .catch(() => {});
}

let listening = false;

function listenForReturn(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') wanted.forEach(request);
  });
}

export const screenAwake: ScreenAwake = {
  hold: (tag) => {
    try {
      listenForReturn();
      wanted.add(tag);
      request(tag);
    } catch {
      // No wake lock in this browser.
    }
  },
  release: (tag) => {
    wanted.delete(tag);
    locks
      .get(tag)
      ?.release()
      .catch(() => {});
    locks.delete(tag);
  },
};
