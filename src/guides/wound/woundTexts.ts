import type { StepLine } from '../fracture/fractureSteps';

function instruction(text: string): StepLine {
  return { text, role: 'instruction' };
}

function warning(text: string): StepLine {
  return { text, role: 'warning' };
}

// Every text of the wound guide, screen-reader labels included. Kit items are
// named with the checklist's own words, so they can be found there.
export const woundTexts = {
  question: {
    title: 'LA FERITA SANGUINA MOLTO?',
    hint: 'Il sangue esce a fiotti o inzuppa un panno',
    yes: 'Si',
    no: 'No',
  },
  // Shown and read out alike: the number is the one the control dials.
  call: (emergencyNumber: string) => `CHIAMA SUBITO IL ${emergencyNumber}`,
  followSteps: 'Segui i passaggi',
  pressure: [
    instruction('PREMI FORTE SULLA FERITA'),
    instruction('Con la garza sterile o un panno pulito'),
    instruction('Non staccare mai la mano finché non arrivano i soccorsi'),
    instruction('Se la garza si inzuppa, aggiungine altra sopra'),
    warning('NON ESTRARRE MAI UN OGGETTO CONFICCATO: PREMI INTORNO'),
  ],
  tourniquet: [
    instruction('SE PREMENDO IL SANGUE NON SI FERMA'),
    instruction('Solo su un braccio o una gamba: metti un laccio emostatico'),
    instruction('Un palmo sopra la ferita, tra la ferita e il cuore'),
    instruction("Stringi finché il sangue si ferma e scrivi l'ora sul laccio"),
    warning("MAI SU UN'ARTICOLAZIONE. NON ALLENTARLO MAI."),
  ],
  gloves: [
    instruction('INDOSSA I GUANTI MONOUSO'),
    instruction('Premi con la garza sterile finché non smette di sanguinare'),
  ],
  rinse: [
    instruction('LAVA LA FERITA'),
    instruction('Sciacquala bene con acqua potabile pulita'),
    warning('NON USARE ALCOL NÉ COTONE'),
  ],
  closeAndCover: [
    instruction('CHIUDI E COPRI'),
    instruction('Un taglio piccolo e pulito: chiudilo con i punti di avvicinamento'),
    instruction("Copri con la garza sterile, o con la garza grassa su un'abrasione"),
    instruction('Fissa con la benda autoadesiva'),
  ],
  blister: [
    instruction('SE È UNA VESCICA'),
    warning('NON BUCARLA'),
    instruction('Coprila con il foglio idrocolloide'),
  ],
  doctor: {
    title: 'FATTI VEDERE DA UN MEDICO SE:',
    reasons: [
      'la ferita è profonda o resta aperta',
      'è il morso di un animale',
      "è sporca o c'è un oggetto conficcato",
      'nei giorni dopo: rossore che si allarga, calore, pus o febbre',
      "non hai fatto l'antitetanica negli ultimi 10 anni",
    ],
    warning: 'NON ESTRARRE MAI UN OGGETTO CONFICCATO: IMBOTTISCI INTORNO',
  },
} as const;
