import { useEffect, useState, type ReactNode } from 'react';

import { splashScreen } from '../platform/splashScreen';
import { restoreLanguage } from './language';

// Draws nothing, with the splash screen still up, until the language is known:
// the first screen never shows in the wrong language.
export function LanguageGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void restoreLanguage().then(() => {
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
