import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from './en';
import { currentLanguage, showLanguage, useTexts, type TextKey, type Translate } from './i18n';
import type { Catalogue } from './it';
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

function textsIn(language: Language): Translate {
  act(() => showLanguage(language));
  const onDraw = jest.fn();
  render(<Probe onDraw={onDraw} />);
  return lastDraw(onDraw).t;
}

// The English catalogue without its home title, as if a translation were forgotten.
function dropEnglishHomeTitle() {
  const { homeTitle, ...rest } = en.frame;
  expect(homeTitle).toBe('Select where it hurts');
  jest.replaceProperty(en, 'frame', rest as Catalogue['frame']);
}

// A release build, where __DEV__ is false.
function asRelease() {
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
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

  it.each<[Language, TextKey, string]>([
    ['it', 'frame.nothing' as TextKey, 'No text for "frame.nothing" in the "it" catalogue'],
    ['en', 'nowhere.title' as TextKey, 'No text for "nowhere.title" in the "en" catalogue'],
  ])(
    'in %p throw in development for a missing key, naming it and the language',
    (language, key, message) => {
      const t = textsIn(language);
      expect(() => t(key)).toThrow(new Error(message));
    },
  );

  it('throw in development for a text missing from the English catalogue only', () => {
    dropEnglishHomeTitle();
    expect(() => textsIn('en')('frame.homeTitle')).toThrow(
      new Error('No text for "frame.homeTitle" in the "en" catalogue'),
    );
    expect(textsIn('it')('frame.homeTitle')).toBe('Seleziona zona dolore');
  });

  // language, the English-only gap, a name missing from a room, a room missing, a filled text
  it.each<[Language, string, string, string, string]>([
    ['it', 'Seleziona zona dolore', 'frame.nothing', 'nowhere.title', 'Chiama il 118'],
    ['en', 'Seleziona zona dolore', 'frame.nothing', 'nowhere.title', 'Call 118'],
  ])(
    'in %p fall back in a release: to the Italian text, then to the key',
    (language, homeTitle, missingName, missingRoom, call) => {
      asRelease();
      dropEnglishHomeTitle();
      const t = textsIn(language);
      expect(t('frame.homeTitle')).toBe(homeTitle);
      expect(t(missingName as TextKey)).toBe(missingName);
      expect(t(missingRoom as TextKey)).toBe(missingRoom);
      expect(t('frame.call', { number: '118' })).toBe(call);
    },
  );
});
