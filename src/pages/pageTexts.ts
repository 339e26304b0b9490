import { config } from '../config';

export const workInProgress = 'Pagina in lavorazione...';

export const infoParagraphs = [
  "L'idea di Velbrano è nata dalla ricerca per una tesi universitaria: chi la stava scrivendo desiderava un'app che aiutasse gli amanti del trekking e della montagna nelle emergenze, e mi ha chiesto una mano per realizzarla.",
  'Questa è la mia prima app per telefono e ci ho lavorato da solo: mi scuso in anticipo per qualsiasi svista :(',
  "L'app si basa su fonti mediche approfondite nella tesi e riportate qui nel modo più chiaro e breve possibile. Non mi assumo alcuna responsabilità su come vengono interpretate, e l'app non vuole sostituire i veri corsi di primo soccorso.",
  "Grazie per la comprensione e per aver scaricato l'app, un saluto dallo sviluppatore :)",
] as const;

export const selectLanguage = 'Seleziona lingua:';
export const italian = 'Italiano';
export const english = 'Inglese';

export const supportRequest = `Questa è la pagina di supporto tecnico: scrivi all'indirizzo ${config.supportEmail} per ricevere aiuto con l'app o per proporre altre idee.`;

export const reviewRequest =
  'Aiutaci a migliorare dandoci un tuo feedback, leggeremo tutte le recensioni sul Play Store';
export const donationReason =
  "Le donazioni mi aiuteranno a continuare il progetto e a supportarmi come sviluppatore, lascio qui sotto il mio link per PayPal e l'IBAN";
export const coffeeInvite =
  'Clicca qui sotto per offrirmi un caffè, ti ringrazio molto in anticipo :)';
export const payPalLabel = 'PayPal';
