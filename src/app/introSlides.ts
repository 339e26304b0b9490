import type { ComponentType } from 'react';

import { Drawer } from '../artwork/Drawer';
import type { DrawingProps } from '../artwork/Drawing';
import { HomepageIntro } from '../artwork/HomepageIntro';
import { SelectPart } from '../artwork/SelectPart';

export type IntroSlide = {
  id: number;
  title: string;
  description: string;
  image: ComponentType<DrawingProps>;
};

export const introSlides: readonly IntroSlide[] = [
  {
    id: 1,
    title: 'Benvenuti in Velbrano',
    description:
      "Questa app ti aiuterà nelle emergenze in montagna,\ntra punture, morsi, ferite e fratture,\nguidandoti a curare, immobilizzare o evitare danni peggiori.\n\nCi auguriamo che ti sia d'aiuto!",
    image: HomepageIntro,
  },
  {
    id: 2,
    title: 'Seleziona la zona interessata sul manichino',
    description:
      "Si aprirà una pagina con le opzioni scelte\nin base a dove proviene il dolore\n(ferita, morso di vipera, puntura, frattura).\n\nSeleziona l'opzione che ti serve.\n\nTroverai una spiegazione passo passo\nsu come curare, fasciare e immobilizzare la zona.",
    image: SelectPart,
  },
  {
    id: 3,
    title: 'Altre opzioni in alto a destra',
    description:
      "Supportaci lasciando un feedback\nsul sito che ospita il codice\noppure scrivendo all'e-mail dello sviluppatore.\n\nGrazie in anticipo a chi offrirà un caffè:\naiuterà a migliorare l'app.",
    image: Drawer,
  },
];
