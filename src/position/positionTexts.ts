import { currentLanguage } from '../i18n/i18n';
import type { InjuryKind } from './caseRecord';

export type PositionLanguage = 'it' | 'en';

// The parts of the share line, already written out as figures.
export type ShareParts = {
  coordinates: string;
  altitude: string | null;
  accuracy: string | null;
  time: string;
  link: string;
};

export type PositionTexts = {
  // The left header control of the home, body list and information screens.
  showPosition: string;
  title: string;
  close: string;
  // While the system asks for the permission: why, in one line.
  askingWhy: string;
  searching: string;
  current: string;
  lastKnown: string;
  noFix: string;
  searchAgain: string;
  denied: string;
  deniedHow: string;
  allow: string;
  off: string;
  offHow: string;
  turnOn: string;
  altitude: string;
  accuracy: string;
  taken: string;
  unknown: string;
  now: string;
  minutesAgo: (minutes: number) => string;
  hoursAgo: (hours: number) => string;
  injury: string;
  kinds: Record<InjuryKind, string>;
  callAt: (number: string, time: string) => string;
  share: string;
  // One line for a text message: only characters of the basic SMS alphabet,
  // so that it goes as a single message.
  shareLine: (parts: ShareParts) => string;
  noSignalTitle: string;
  noSignal: readonly [string, string, string];
};

export const positionTexts: Record<PositionLanguage, PositionTexts> = {
  it: {
    showPosition: 'Mostra la tua posizione',
    title: 'La tua posizione',
    close: 'Chiudi',
    askingWhy:
      'Serve il permesso di posizione per leggere il GPS: la posizione resta sul telefono.',
    searching: 'Ricerca della posizione GPS…',
    current: 'Posizione attuale',
    lastKnown: 'Ultima posizione nota',
    noFix: "Ancora nessuna posizione GPS: spostati all'aperto e cerca di nuovo.",
    searchAgain: 'Cerca di nuovo',
    denied: 'Permesso di posizione negato.',
    deniedHow: 'Consentilo in Impostazioni › App › Velbrano › Autorizzazioni › Posizione.',
    allow: 'Consenti la posizione',
    off: 'La posizione del telefono è disattivata.',
    offHow: 'Attivala dal menu rapido (icona Posizione) o con il pulsante qui sotto.',
    turnOn: 'Attiva la posizione',
    altitude: 'Quota GPS',
    accuracy: 'Precisione',
    taken: 'Rilevata',
    unknown: 'non nota',
    now: 'adesso',
    minutesAgo: (minutes) => `${minutes} min fa`,
    hoursAgo: (hours) => `${hours} h fa`,
    injury: 'Infortunio',
    kinds: { fracture: 'Frattura', wound: 'Ferita', sting: 'Puntura', bite: 'Morso' },
    callAt: (number, time) => `Chiamata al ${number} alle ${time}`,
    share: 'Condividi',
    shareLine: ({ coordinates, altitude, accuracy, time, link }) =>
      `Sono qui: ${[
        coordinates,
        altitude && `quota ${altitude}`,
        accuracy && `precisione ${accuracy}`,
        `ore ${time}`,
      ]
        .filter(Boolean)
        .join(', ')} ${link}`,
    noSignalTitle: "Se non c'è campo",
    noSignal: [
      'Chiama il 112: funziona con qualsiasi rete, anche senza SIM o PIN.',
      "Spostati più in alto o all'aperto e riprova.",
      'Segnale di soccorso alpino: 6 fischi o lampi in un minuto, un minuto di pausa, poi ripeti.',
    ],
  },
  en: {
    showPosition: 'Show your position',
    title: 'Your position',
    close: 'Close',
    askingWhy:
      'The app needs location permission to read the GPS: your position stays on the phone.',
    searching: 'Finding your GPS position…',
    current: 'Current position',
    lastKnown: 'Last known position',
    noFix: 'No GPS position yet: move into the open and search again.',
    searchAgain: 'Search again',
    denied: 'Location permission denied.',
    deniedHow: 'Allow it in Settings › Apps › Velbrano › Permissions › Location.',
    allow: 'Allow location',
    off: 'Location is off on this phone.',
    offHow: 'Turn it on in quick settings (Location tile) or with the button below.',
    turnOn: 'Turn on location',
    altitude: 'GPS altitude',
    accuracy: 'Accuracy',
    taken: 'Fix',
    unknown: 'unknown',
    now: 'now',
    minutesAgo: (minutes) => `${minutes} min ago`,
    hoursAgo: (hours) => `${hours} h ago`,
    injury: 'Injury',
    kinds: { fracture: 'Fracture', wound: 'Wound', sting: 'Sting', bite: 'Bite' },
    callAt: (number, time) => `Call to ${number} at ${time}`,
    share: 'Share',
    shareLine: ({ coordinates, altitude, accuracy, time, link }) =>
      `I am here: ${[
        coordinates,
        altitude && `altitude ${altitude}`,
        accuracy && `accuracy ${accuracy}`,
        `at ${time}`,
      ]
        .filter(Boolean)
        .join(', ')} ${link}`,
    noSignalTitle: 'If there is no signal',
    noSignal: [
      'Call 112: it works on any network, even without a SIM or its PIN.',
      'Move higher or into the open and try again.',
      "Alpine distress signal: 6 whistle blasts or light flashes in a minute, a minute's pause, then repeat.",
    ],
  },
};

// The one place that picks the card's language: the app's.
export function positionLanguage(): PositionLanguage {
  return currentLanguage();
}
