// The tree's texts, shown exactly as written here.
export const stingTexts = {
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
  treatment: [
    '• APPLICARE GHIACCIO SECCO',
    '• APPLICARE POMATA AL CORTISONE',
    '• ESTRARRE IL PUNGIGLIONE SE PRESENTE',
  ],
  stingerWarning: 'Utilizza pinzette o oggetti simili, il pungiglione va sollevato [ ! ]',
  systemicIntro: 'COMPARSA DI',
  systemicSigns: [
    "• DIFFICOLTA' RESPIRATORIA",
    '• GONFIORE BOCCA, COLLO, LINGUA',
    '• ABBASSAMENTO PRESSIONE',
    '• ALTERAZIONE FREQUENZA CARDIACA',
  ],
  monitoring: '• RESTA MONITORATO PER 24/48 H',
} as const;
