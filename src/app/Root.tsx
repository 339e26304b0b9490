import { LanguageGate } from '../i18n/LanguageGate';
import { App } from './App';

// What the platform starts: the app, once its language is known.
export function Root() {
  return (
    <LanguageGate>
      <App />
    </LanguageGate>
  );
}
