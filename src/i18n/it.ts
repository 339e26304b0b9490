// The Italian texts, letter for letter as the app has always shown them. The
// English catalogue (en.ts) must have exactly these keys; `{{name}}` marks a
// value filled in when the text is shown.
export const it = {
  frame: {
    homeTitle: 'Seleziona zona dolore',
    openOptions: 'Apri opzioni',
    // Read out for the dimmed screen beside the open drawer.
    closeOptions: 'Chiudi opzioni',
    goBack: 'Torna indietro',
    call: 'Chiama il {{number}}',
    failed: 'Qualcosa è andato storto.',
  },
  intro: {
    welcomeTitle: 'Benvenuti in Velbrano',
    welcomeText:
      "Questa app ti aiuterà nelle emergenze in montagna,\ntra punture, morsi, ferite e fratture,\nguidandoti a curare, immobilizzare o evitare danni peggiori.\n\nCi auguriamo che ti sia d'aiuto!",
    selectTitle: 'Seleziona la zona interessata sul manichino',
    selectText:
      "Si aprirà una pagina con le opzioni scelte\nin base a dove proviene il dolore\n(ferita, morso di vipera, puntura, frattura).\n\nSeleziona l'opzione che ti serve.\n\nTroverai una spiegazione passo passo\nsu come curare, fasciare e immobilizzare la zona.",
    moreTitle: 'Altre opzioni in alto a destra',
    moreText:
      "Supportaci lasciando un feedback\nsul sito che ospita il codice\noppure scrivendo all'e-mail dello sviluppatore.\n\nGrazie in anticipo a chi offrirà un caffè:\naiuterà a migliorare l'app.",
    next: 'Avanti',
    skip: 'Salta',
    done: 'Fatto!',
    position: 'Pagina {{page}} di {{pages}}',
  },
  drawer: {
    home: 'Home',
    sting: 'Puntura da Imenottero',
    viper: 'Morso di Vipera',
    kit: 'Kit primo soccorso',
    settings: 'Impostazioni',
    support: 'Supporto',
    donations: 'Donazioni',
  },
  tabs: {
    home: 'Manichino',
    bodyList: 'Elenco zone del corpo',
    info: 'Informazioni',
  },
  home: {
    rightSide: 'Parte Destra',
    leftSide: 'Parte Sinistra',
  },
  chooser: {
    prompt: 'Seleziona tipologia',
    fracture: 'Frattura',
    wound: 'Ferita',
    sting: 'Puntura',
    bite: 'Morso',
  },
  sting: {
    title: 'Puntura da Imenottero',
    stungQuestion: 'Sei stata/o punta/o da una Vespa o simile?',
    allergyQuestion: 'Sei allergico?',
    yes: 'Si',
    no: 'No',
    dontKnow: 'Non lo so',
    drugAdvice: 'SOMMINISTRA FARMACI EMERGENZA COME DA INDICAZIONE DEL TUO MEDICO',
    adrenaline: '[ ADRENALINA INTRAMUSCOLO COSCIA ]',
    call: 'ALLERTA 118 O 112',
    callHint: 'Chiama',
    localSigns: 'COMPARSA DI ROSSORE, GONFIORE 2-3 CM',
    treatmentIce: '• APPLICARE GHIACCIO SECCO',
    treatmentCream: '• APPLICARE POMATA AL CORTISONE',
    treatmentStinger: '• ESTRARRE IL PUNGIGLIONE SE PRESENTE',
    stingerWarning: 'Utilizza pinzette o oggetti simili, il pungiglione va sollevato [ ! ]',
    systemicIntro: 'COMPARSA DI',
    signBreathing: "• DIFFICOLTA' RESPIRATORIA",
    signSwelling: '• GONFIORE BOCCA, COLLO, LINGUA',
    signPressure: '• ABBASSAMENTO PRESSIONE',
    signHeartRate: '• ALTERAZIONE FREQUENZA CARDIACA',
    monitoring: '• RESTA MONITORATO PER 24/48 H',
  },
  viper: {
    title: 'Morso di Vipera',
    venomous: 'VELENOSO',
    notVenomous: 'NON VELENOSO',
    calmTitle: 'RESTA CALMO E NON MUOVERTI',
    calmText: 'IL MOVIMENTO E LA PAURA MANDANO IN CIRCOLO IL VELENO',
    stillTitle: "MANTIENI L'ARTO IMMOBILE",
    stillText:
      "RESTA FERMO COME SE AVESSI UNA FRATTURA. IL MOVIMENTO DELL'ARTO E DEL SANGUE SONO NOCIVI",
    bandageTitle: "FASCIA L'ARTO E COMPRIMI",
    bandageText: "FASCIA L'ARTO CON UNA BENDA E COMPRIMI SENZA ESAGERARE!",
    callTitle: 'CHIAMA IL 118/112',
    callText: 'ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI',
    noAlcoholTitle: 'NON DISINFETTARE CON ALCOL, NON ASSUMERE FARMACI',
    noAlcoholText:
      "L'ALCOL AUMENTA IL VELENO. PUOI PULIRE LA FERITA CON ACQUA DELLA BOTTIGLIA O ACQUA OSSIGENATA",
  },
  fracture: {
    notice: "Aggiorneremo presto anche questa sezione. Ci scusiamo per l'attesa.",
    followSteps: 'Segui i passaggi',
    shoulder: 'Spalla',
    forearm: 'Braccio',
    leg: 'Gamba',
    wrist: 'Polso',
    noRealign: 'NON CERCARE MAI DI RIALLINEARE LA FRATTURA.',
    fixAboveAndBelow:
      'ATTENZIONE: il fissaggio non va mai posto sopra la frattura, ma sempre a monte ed a valle della stessa.',
    shoulderTake: 'Prendi una felpa o giacca',
    shoulderFold: 'Piegala a metà per il lato lungo',
    shoulderPlace:
      "Poni il braccio all'interno della felpa piegata, avendo cura di far passare una manica verso l'interno e una verso l'esterno del braccio",
    shoulderTie: 'Lega le due maniche con un fiocco o nodo dietro al collo',
    legSplints:
      'Poni due legnetti spessi e lunghi oppure due bastoncini da trekking ai lati della gamba fratturata',
    noPhoto: 'Foto non disponibile, aggiornerò',
    legFix: "Fissali alla gamba con l'aiuto di cerotto medi o o benda autoadesiva",
    wristSplints: 'Poni due legnetti spessi ai lati del polso fratturato',
    wristFix: 'Fissa il tutto con benda autoadesiva o cerotto medico',
    previousStep: 'Passaggio precedente',
    nextStep: 'Passaggio successivo',
    position: 'Passaggio {{step}} di {{steps}}',
  },
  kit: {
    title: 'Kit Primo Soccorso',
    blanket: '1 Coperta Isotermica',
    gauzePads: '2 Compresse di Garza Sterile',
    gloves: '1 Paio Guanti Monouso Vinile',
    bandage: '1 Benda Autoadesiva',
    tape: '1 Bobina di Nastro Medico',
    scissors: '1 Forbice',
    tweezers: '1 Pinzetta',
    plasters: '1 Set Cerotti Misure Varie',
    hydrocolloid: '1 Foglio Idrocolloide Sottile',
    paraffinGauze: '2 Fogli di Garza Grassa',
    closureStrips: '1 Foglio Punti di Avvicinamento',
    cortisone: '1 Tubetto Crema al Cortisone',
    icePack: '1 Confezione Ghiaccio Secco',
    seeHere: 'vedi qui',
    reset: 'RIFARE LO ZAINO',
  },
  pages: {
    workInProgress: 'Pagina in lavorazione...',
    infoTitle: 'Informazioni generali',
    infoOrigin:
      "L'idea di Velbrano è nata dalla ricerca per una tesi universitaria: chi la stava scrivendo desiderava un'app che aiutasse gli amanti del trekking e della montagna nelle emergenze, e mi ha chiesto una mano per realizzarla.",
    infoFirstApp:
      'Questa è la mia prima app per telefono e ci ho lavorato da solo: mi scuso in anticipo per qualsiasi svista :(',
    infoSources:
      "L'app si basa su fonti mediche approfondite nella tesi e riportate qui nel modo più chiaro e breve possibile. Non mi assumo alcuna responsabilità su come vengono interpretate, e l'app non vuole sostituire i veri corsi di primo soccorso.",
    infoThanks:
      "Grazie per la comprensione e per aver scaricato l'app, un saluto dallo sviluppatore :)",
    bodyListPlan:
      'Qui verranno aggiunti dei riquadri per tutte le zone del corpo, con la stessa funzione del corpo umano disegnato nella pagina accanto, per chi trova più semplice questo stile di pagina.',
    settingsTitle: 'Impostazioni',
    selectLanguage: 'Seleziona lingua:',
    supportTitle: 'Supporto Tecnico',
    supportRequest:
      "Questa è la pagina di supporto tecnico: scrivi all'indirizzo {{email}} per ricevere aiuto con l'app o per proporre altre idee.",
    donationsTitle: 'Donazioni',
    reviewRequest:
      'Aiutaci a migliorare dandoci un tuo feedback, leggeremo tutte le recensioni sul Play Store',
    donationReason:
      "Le donazioni mi aiuteranno a continuare il progetto e a supportarmi come sviluppatore, lascio qui sotto il mio link per PayPal e l'IBAN",
    coffeeInvite: 'Clicca qui sotto per offrirmi un caffè, ti ringrazio molto in anticipo :)',
  },
} as const;

// The shape every catalogue shares: the same keys, any text.
export type Catalogue = {
  readonly [Room in keyof typeof it]: { readonly [Key in keyof (typeof it)[Room]]: string };
};
