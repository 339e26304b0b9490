export type SnakeStep = {
  number: number;
  title: string;
  explanation: string;
  // The step that opens the dialer.
  calls: boolean;
};

export const snakeSteps: readonly SnakeStep[] = [
  {
    number: 1,
    title: 'RESTA CALMO E NON MUOVERTI',
    explanation: 'IL MOVIMENTO E LA PAURA MANDANO IN CIRCOLO IL VELENO',
    calls: false,
  },
  {
    number: 2,
    title: "MANTIENI L'ARTO IMMOBILE",
    explanation:
      "RESTA FERMO COME SE AVESSI UNA FRATTURA. IL MOVIMENTO DELL'ARTO E DEL SANGUE SONO NOCIVI",
    calls: false,
  },
  {
    number: 3,
    title: "FASCIA L'ARTO E COMPRIMI",
    explanation: "FASCIA L'ARTO CON UNA BENDA E COMPRIMI SENZA ESAGERARE!",
    calls: false,
  },
  {
    number: 4,
    title: 'CHIAMA IL 118/112',
    explanation: 'ALLERTA I SOCCORSI IL PRIMA POSSIBILE E NON MUOVERTI DA LI',
    calls: true,
  },
  {
    number: 5,
    title: 'NON DISINFETTARE CON ALCOL, NON ASSUMERE FARMACI',
    explanation:
      "L'ALCOL AUMENTA IL VELENO. PUOI PULIRE LA FERITA CON ACQUA DELLA BOTTIGLIA O ACQUA OSSIGENATA",
    calls: false,
  },
];
