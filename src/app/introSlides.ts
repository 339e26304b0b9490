import type { ComponentType } from 'react';

import { Drawer } from '../artwork/Drawer';
import type { DrawingProps } from '../artwork/Drawing';
import { HomepageIntro } from '../artwork/HomepageIntro';
import { SelectPart } from '../artwork/SelectPart';
import type { TextKey } from '../i18n/i18n';

export type IntroSlide = {
  id: number;
  title: TextKey;
  description: TextKey;
  image: ComponentType<DrawingProps>;
};

export const introSlides: readonly IntroSlide[] = [
  { id: 1, title: 'intro.welcomeTitle', description: 'intro.welcomeText', image: HomepageIntro },
  { id: 2, title: 'intro.selectTitle', description: 'intro.selectText', image: SelectPart },
  { id: 3, title: 'intro.moreTitle', description: 'intro.moreText', image: Drawer },
];
