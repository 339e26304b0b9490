import { useEffect, useState, type ReactNode } from 'react';

import { splashScreen } from '../platform/splashScreen';
import { restoreLanguage } from './language';

type EarlyRead = { done: boolean; restoring: Promise<void> };

// The read started by the entry, before React draws anything.
let early: EarlyRead | undefined;

// For the entry: starts reading the stored language while the app loads. A
// read that has answered by the first draw (on the web it always has) lets the
// gate show the app in that very first frame, instead of an empty frame and
// another draw after it.
export function restoreLanguageEarly(): void {
  const read: EarlyRead = { done: false, restoring: restoreLanguage() };
  void read.restoring.then(() => {
    read.done = true;
  });
  early = read;
}

// Draws nothing, with the splash screen still up, until the language is known:
// the first screen never shows in the wrong language.
export function LanguageGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => early?.done ?? false);

  useEffect(() => {
    // One gate per start: a later one reads the store again.
    const restoring = early?.restoring ?? restoreLanguage();
    early = undefined;
    let mounted = true;
    void restoring.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (ready) splashScreen.release();
  }, [ready]);

  return ready ? children : null;
}
