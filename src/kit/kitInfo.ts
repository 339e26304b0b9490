import type { DrawerParamList } from '../app/navigation';
import type { KitOggetto } from './kitItems';

// Guides that a sheet can open. Only routes without parameters so far; a guide
// that needs a body part would bring its parameters along with its name.
export type KitGuideRoute = Extract<keyof DrawerParamList, 'Ant' | 'Snake'>;

export type KitInfo = {
  // What the item is for and how to use it on the mountain: two to four short lines.
  lines: readonly [string, string, string?, string?];
  guide?: KitGuideRoute;
};

export const kitSheetTexts = {
  close: 'Chiudi',
  seeHere: 'vedi qui',
  guides: {
    Ant: 'Apri la guida: Puntura da Imenottero',
    Snake: 'Apri la guida: Morso di Vipera',
  } satisfies Record<KitGuideRoute, string>,
} as const;

// The screen reader's name for an item's "vedi qui".
export function seeHereLabel(oggetto: KitOggetto): string {
  return `${kitSheetTexts.seeHere}: ${oggetto}`;
}

export const kitInfo: Readonly<Record<KitOggetto, KitInfo>> = {
  '1 Coperta Isotermica': {
    lines: [
      'Protegge dal freddo, dal vento e dalla pioggia chi è ferito o sfinito.',
      'Prima isola la persona dal terreno: sotto di lei uno zaino, una giacca o un materassino.',
      'Avvolgila intorno al corpo e alla testa, lasciando libero il viso.',
      'Se i vestiti sono bagnati, cambiali al riparo con altri asciutti, se puoi.',
    ],
  },
  '2 Compresse di Garza Sterile': {
    lines: [
      'Servono a coprire una ferita o a premere su una ferita che sanguina.',
      'Prendile dai bordi, senza toccare la parte che va sulla ferita.',
      "Se il sangue passa, non togliere la garza: mettine un'altra sopra e continua a premere.",
      'Fissale con la benda autoadesiva o con il nastro medico.',
    ],
  },
  '1 Paio Guanti Monouso Vinile': {
    lines: [
      'Indossali prima di toccare ferite o sangue: proteggono te e chi è ferito dalle infezioni.',
      "Per toglierli, sfilali rovesciandoli, senza toccare l'esterno con le mani nude.",
      'Si usano una volta sola: riportali a valle con gli altri rifiuti.',
    ],
  },
  '1 Benda Autoadesiva': {
    lines: [
      'Aderisce su se stessa senza clip e senza incollarsi alla pelle.',
      "Tiene ferme garze e stecche improvvisate e sostiene un'articolazione dolorante.",
      "Nel morso di vipera fascia l'arto e comprimi senza esagerare.",
      'Non stringere troppo: le dita devono restare calde, rosa e sensibili.',
    ],
    guide: 'Snake',
  },
  '1 Bobina di Nastro Medico': {
    lines: [
      'Fissa garze, bende e stecche improvvisate; tiene meglio su pelle pulita e asciutta.',
      'Non avvolgerlo stretto tutto intorno a un braccio o a una gamba: il sangue deve circolare.',
      'Messo per tempo dove lo scarpone sfrega, aiuta a prevenire le vesciche.',
    ],
  },
  '1 Forbice': {
    lines: [
      'Serve a tagliare garze, bende, nastro e cerotti della misura giusta.',
      'Se devi scoprire una ferita, taglia i vestiti tenendo la punta lontana dalla pelle.',
    ],
  },
  '1 Pinzetta': {
    lines: [
      'Serve a togliere schegge, spine e zecche.',
      'Se dopo una puntura è rimasto il pungiglione, toglilo subito: fare presto conta più del modo.',
      'Afferra la zecca vicino alla pelle e tirala piano e dritta, senza schiacciarla né metterci sopra nulla.',
      'Se nelle settimane seguenti intorno al morso compare un alone rosso che si allarga, vai dal medico.',
    ],
    guide: 'Ant',
  },
  '1 Set Cerotti Misure Varie': {
    lines: [
      'Per piccoli tagli, graffi e abrasioni.',
      'Prima lava la ferita con acqua pulita e asciuga la pelle intorno.',
      'Scegli un cerotto che copra tutta la ferita con la parte senza colla.',
      'Cambialo quando si bagna o si sporca.',
    ],
  },
  '1 Foglio Idrocolloide Sottile': {
    lines: [
      'Per vesciche e punti arrossati dove lo scarpone sfrega: mettilo appena senti bruciare.',
      'Non bucare la vescica. Ritaglia il foglio più grande della vescica, con gli angoli arrotondati.',
      'Applicalo su pelle pulita e asciutta, scaldandolo prima tra le mani perché aderisca.',
      'Lascialo finché non si stacca da solo.',
    ],
  },
  '2 Fogli di Garza Grassa': {
    lines: [
      'È una garza che non si attacca alla ferita: adatta ad abrasioni e piccole ustioni.',
      "Su un'ustione mettila solo dopo averla raffreddata con acqua fresca per almeno 20 minuti.",
      'Coprila con una garza sterile e fissala con la benda o il nastro.',
    ],
  },
  '1 Foglio Punti di Avvicinamento': {
    lines: [
      'Strisce adesive che tengono uniti i bordi di un taglio piccolo, pulito e poco profondo.',
      'Lava il taglio, asciuga bene la pelle intorno e avvicina i bordi senza sovrapporli.',
      "Metti le strisce di traverso al taglio, lasciando un piccolo spazio tra una e l'altra.",
      'Non usarle su morsi di animali o su ferite sporche o profonde: vanno viste da un medico.',
    ],
  },
  '1 Tubetto Crema al Cortisone': {
    lines: [
      "Calma prurito, rossore e gonfiore della pelle dopo una puntura d'insetto.",
      'Stendila solo sulla pelle integra: mai su ferite aperte, vicino agli occhi o in bocca.',
      'Non cura una reazione allergica.',
      'Se manca il respiro o si gonfiano bocca, lingua o collo, chiama subito il 118 o il 112.',
    ],
    guide: 'Ant',
  },
  '1 Confezione Ghiaccio Secco': {
    lines: [
      'Ghiaccio istantaneo: schiaccia forte la busta e agitala, in pochi secondi diventa fredda.',
      'Serve su punture, contusioni e distorsioni, per calmare dolore e gonfiore.',
      'Mai direttamente sulla pelle: avvolgila prima in un panno o in un indumento.',
      'Funziona una volta sola; se la busta perde, non toccarne il contenuto.',
    ],
    guide: 'Ant',
  },
};
