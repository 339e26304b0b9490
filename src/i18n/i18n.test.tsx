import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLanguage, showLanguage, useTexts, type Translate } from './i18n';
import type { Language } from './languages';

// Hands each draw's texts to the test.
function Probe({ onDraw }: { onDraw: (texts: { t: Translate; language: Language }) => void }) {
  onDraw(useTexts());
  return null;
}

function HomeTitle() {
  const { t, language } = useTexts();
  return (
    <Text>
      {language}: {t('frame.homeTitle')}
    </Text>
  );
}

function lastDraw(onDraw: jest.Mock) {
  return onDraw.mock.calls[onDraw.mock.calls.length - 1][0] as { t: Translate };
}

describe('the texts', () => {
  it.each<[Language, string, string]>([
    ['it', 'Chiama il 118', 'Pagina 2 di 3'],
    ['en', 'Call 118', 'Page 2 of 3'],
  ])('in %p fill in every value, numbers too', (language, call, position) => {
    showLanguage(language);
    const onDraw = jest.fn();
    render(<Probe onDraw={onDraw} />);
    const { t } = lastDraw(onDraw);
    expect(t('frame.call', { number: '118' })).toBe(call);
    expect(t('intro.position', { page: 2, pages: 3 })).toBe(position);
  });

  it('keep a placeholder whose value is missing in sight', () => {
    const onDraw = jest.fn();
    render(<Probe onDraw={onDraw} />);
    // A key known only as a TextKey may come without its values.
    const key = 'frame.call' as Parameters<Translate>[0];
    expect(lastDraw(onDraw).t(key)).toBe('Chiama il {{number}}');
  });

  it('draw mounted components again in the new language, and only on a change', () => {
    const onDraw = jest.fn();
    render(
      <>
        <HomeTitle />
        <Probe onDraw={onDraw} />
      </>,
    );
    expect(screen.getByText('it: Seleziona zona dolore')).toBeOnTheScreen();

    act(() => showLanguage('en'));
    expect(screen.getByText('en: Select where it hurts')).toBeOnTheScreen();
    expect(currentLanguage()).toBe('en');
    const drawsInEnglish = onDraw.mock.calls.length;

    act(() => showLanguage('en'));
    expect(onDraw).toHaveBeenCalledTimes(drawsInEnglish);

    act(() => showLanguage('it'));
    expect(screen.getByText('it: Seleziona zona dolore')).toBeOnTheScreen();
  });

  it('give each language one translate function, so memoised texts follow the language', () => {
    const onDraw = jest.fn();
    const { rerender } = render(<Probe onDraw={onDraw} />);
    rerender(<Probe onDraw={onDraw} />);
    act(() => showLanguage('en'));
    const [first, second, english] = onDraw.mock.calls.map(([texts]) => texts.t);
    expect(second).toBe(first);
    expect(english).not.toBe(second);
  });
});
