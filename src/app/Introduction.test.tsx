import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metricsWith, noInsets } from '../testing/renderApp';
import { Introduction } from './Introduction';

// Every slide's texts, written out, with the buttons it offers.
const slides = [
  {
    title: 'Benvenuti in Velbrano',
    description:
      "Questa app ti aiuterà nelle emergenze in montagna,\ntra punture, morsi, ferite e fratture,\nguidandoti a curare, immobilizzare o evitare danni peggiori.\n\nCi auguriamo che ti sia d'aiuto!",
    buttons: ['Salta', 'Avanti'],
  },
  {
    title: 'Seleziona la zona interessata sul manichino',
    description:
      "Si aprirà una pagina con le opzioni scelte\nin base a dove proviene il dolore\n(ferita, morso di vipera, puntura, frattura).\n\nSeleziona l'opzione che ti serve.\n\nTroverai una spiegazione passo passo\nsu come curare, fasciare e immobilizzare la zona.",
    buttons: ['Salta', 'Avanti'],
  },
  {
    title: 'Altre opzioni in alto a destra',
    description:
      "Supportaci lasciando un feedback\nsul sito che ospita il codice\noppure scrivendo all'e-mail dello sviluppatore.\n\nGrazie in anticipo a chi offrirà un caffè:\naiuterà a migliorare l'app.",
    buttons: ['Fatto!'],
  },
];

describe('Introduction', () => {
  it('pages through its three slides in order with their texts and buttons', () => {
    const onDone = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metricsWith(noInsets)}>
        <Introduction onDone={onDone} />
      </SafeAreaProvider>,
    );
    // The slider draws only the first slide at once, the others when idle (the
    // browser test reads their texts): here, the first slide's texts and every
    // slide's buttons.
    expect(screen.getByText(slides[0]?.title ?? '')).toBeOnTheScreen();
    expect(screen.getByText(slides[0]?.description ?? '')).toBeOnTheScreen();
    slides.forEach(({ buttons }, index) => {
      const shown = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
      expect(shown).toEqual(buttons);
      if (index < slides.length - 1)
        fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    });
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fatto!' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
