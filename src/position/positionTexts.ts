import { currentLanguage } from '../i18n/i18n';
import type { InjuryKind } from '../emergency/caseRecord';

export type PositionLanguage = 'it' | 'en';

// The parts of the share line, already written out as figures.
export type ShareParts = {
  coordinates: string;
  altitude: string | null;
  // Above the sea (the geoid), or only above the GPS's ellipsoid.
  altitudeSeaLevel: boolean;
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
  // The time limit passed.
  noFix: string;
  // The receiver gave up.
  unavailable: string;
  // Accuracy worse than a kilometre.
  rough: string;
  searchAgain: string;
  denied: string;
  deniedHow: string;
  allow: string;
  off: string;
  offHow: string;
  turnOn: string;
  altitude: string;
  // Where the geoid isn't known: the height the GPS gives.
  altitudeGps: string;
  accuracy: string;
  taken: string;
  unknown: string;
  now: string;
  minutesAgo: (minutes: number) => string;
  hoursAgo: (hours: number, minutes: number) => string;
  injury: string;
  kinds: Record<InjuryKind, string>;
  callAt: (number: string, time: string) => string;
  share: string;
  // One line for a text message: only characters of the basic SMS alphabet,
  // so that it goes as a single message.
  shareLine: (parts: ShareParts) => string;
  noSignalTitle: string;
  noSignal: readonly string[];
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
    unavailable: "Il GPS non trova la posizione: spostati all'aperto e cerca di nuovo.",
    rough: 'Posizione approssimativa: precisione peggiore di 1 km.',
    searchAgain: 'Cerca di nuovo',
    denied: 'Permesso di posizione negato.',
    deniedHow: 'Consentilo in Impostazioni › App › Velbrano › Autorizzazioni › Posizione.',
    allow: 'Consenti la posizione',
    off: 'La posizione del telefono è disattivata.',
    offHow: 'Attivala dal menu rapido (icona Posizione) o con il pulsante qui sotto.',
    turnOn: 'Attiva la posizione',
    altitude: 'Quota s.l.m.',
    altitudeGps: 'Quota GPS',
    accuracy: 'Precisione',
    taken: 'Rilevata',
    unknown: 'non nota',
    now: 'adesso',
    minutesAgo: (minutes) => `${minutes} min fa`,
    hoursAgo: (hours, minutes) => (minutes ? `${hours} h ${minutes} min fa` : `${hours} h fa`),
    injury: 'Infortunio',
    kinds: { fracture: 'Frattura', wound: 'Ferita', sting: 'Puntura', bite: 'Morso' },
    callAt: (number, time) => `Chiamata al ${number} alle ${time}`,
    share: 'Condividi',
    shareLine: ({ coordinates, altitude, altitudeSeaLevel, accuracy, time, link }) =>
      `Sono qui: ${[
        coordinates,
        altitude && (altitudeSeaLevel ? `quota ${altitude} s.l.m.` : `quota GPS ${altitude}`),
        accuracy && `precisione ${accuracy}`,
        `ore ${time}`,
      ]
        .filter(Boolean)
        .join(', ')} ${link}`,
    noSignalTitle: "Se non c'è campo",
    noSignal: [
      "Chiama il 112: risponde anche sulla rete di un altro operatore, se ce n'è una.",
      "Chi non è ferito può salire più in alto o all'aperto e riprovare; il ferito resta fermo.",
      'Segnale di soccorso alpino: 6 fischi o lampi in un minuto, un minuto di pausa, poi ripeti.',
      'Risposta al segnale: 3 fischi o lampi in un minuto.',
      "All'elicottero: due braccia alzate (Y), serve aiuto; un braccio su e uno giù (N), non serve.",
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
    unavailable: 'The GPS cannot find the position: move into the open and search again.',
    rough: 'Rough position: accuracy worse than 1 km.',
    searchAgain: 'Search again',
    denied: 'Location permission denied.',
    deniedHow: 'Allow it in Settings › Apps › Velbrano › Permissions › Location.',
    allow: 'Allow location',
    off: 'Location is off on this phone.',
    offHow: 'Turn it on in quick settings (Location tile) or with the button below.',
    turnOn: 'Turn on location',
    altitude: 'Altitude a.s.l.',
    altitudeGps: 'GPS altitude',
    accuracy: 'Accuracy',
    taken: 'Taken',
    unknown: 'unknown',
    now: 'now',
    minutesAgo: (minutes) => `${minutes} min ago`,
    hoursAgo: (hours, minutes) => (minutes ? `${hours} h ${minutes} min ago` : `${hours} h ago`),
    injury: 'Injury',
    kinds: { fracture: 'Fracture', wound: 'Wound', sting: 'Sting', bite: 'Bite' },
    callAt: (number, time) => `Called ${number} at ${time}`,
    share: 'Share',
    shareLine: ({ coordinates, altitude, altitudeSeaLevel, accuracy, time, link }) =>
      `I am here: ${[
        coordinates,
        altitude && (altitudeSeaLevel ? `altitude ${altitude} a.s.l.` : `GPS altitude ${altitude}`),
        accuracy && `accuracy ${accuracy}`,
        `at ${time}`,
      ]
        .filter(Boolean)
        .join(', ')} ${link}`,
    noSignalTitle: 'If there is no signal',
    noSignal: [
      "Call 112: it answers on another operator's network too, if there is one.",
      'Someone who is not hurt can climb higher or into the open and try again; the injured stay still.',
      "Alpine distress signal: 6 whistle blasts or light flashes in a minute, a minute's pause, then repeat.",
      'Reply to the signal: 3 whistle blasts or light flashes in a minute.',
      "To a helicopter: both arms raised (Y), we need help; one arm up and one down (N), we don't.",
    ],
  },
};

// The one place that picks the card's language: the app's.
export function positionLanguage(): PositionLanguage {
  return currentLanguage();
}
