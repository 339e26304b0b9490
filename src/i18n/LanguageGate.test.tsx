import { act, render, screen } from '@testing-library/react-native';

import { Root } from '../app/Root';
import { splashScreen } from '../platform/splashScreen';
import { flushPromises, installFakeLocale, installFakeStore } from '../testing/fakes';
import { chooseLanguage } from './language';

const italianTitle = 'Benvenuti in Velbrano';
const englishTitle = 'Welcome to Velbrano';
const titles = { it: italianTitle, en: englishTitle } as const;
const other = { it: englishTitle, en: italianTitle } as const;

let release: jest.SpyInstance;

beforeEach(() => {
  release = jest.spyOn(splashScreen, 'release');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the language of the first screen', () => {
  it.each<[Record<string, string>, string | null, 'it' | 'en']>([
    // Nothing stored: the phone's language, English for any but Italian.
    [{}, 'it', 'it'],
    [{}, 'en', 'en'],
    [{}, 'de', 'en'],
    [{}, null, 'en'],
    // A stored choice wins over the phone.
    [{ '@language': 'en' }, 'it', 'en'],
    [{ '@language': 'it' }, 'en', 'it'],
    // A strange stored value counts as none.
    [{ '@language': 'fr' }, 'it', 'it'],
    [{ '@language': 'fr' }, 'de', 'en'],
    [{ '@language': '' }, 'en', 'en'],
    [{ '@language': 'EN' }, 'it', 'it'],
  ])(
    'stored %j, phone in %p: nothing is drawn until the read answers, then %s',
    async (stored, phone, language) => {
      const store = installFakeStore(stored);
      installFakeLocale(phone);
      store.hold();
      render(<Root />);
      await act(flushPromises);
      expect(screen.toJSON()).toBeNull();
      expect(release).not.toHaveBeenCalled();

      await act(async () => store.releaseAll());
      expect(screen.getByText(titles[language])).toBeOnTheScreen();
      expect(screen.queryByText(other[language])).toBeNull();
      expect(release).toHaveBeenCalledTimes(1);
    },
  );

  it('opens on the home screen in the stored language once the introduction is done', async () => {
    installFakeStore({ introduction: 'true', '@language': 'en' });
    installFakeLocale('it');
    render(<Root />);
    await act(flushPromises);
    expect(screen.getByText('Select where it hurts')).toBeOnTheScreen();
    expect(screen.queryByText('Seleziona zona dolore')).toBeNull();
  });

  it("follows the phone, silently, when the store can't be read", async () => {
    const store = installFakeStore({ '@language': 'it' });
    installFakeLocale('en');
    store.fail('getItem');
    const logs = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    render(<Root />);
    await act(flushPromises);
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('waits at most 500 ms for a store that never answers, then follows the phone', async () => {
    jest.useFakeTimers();
    const store = installFakeStore({ '@language': 'en' });
    installFakeLocale('it');
    store.hang('getItem');
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.toJSON()).toBeNull();
    expect(release).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(italianTitle)).toBeOnTheScreen();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('brings the stored language in when a slow read answers after the limit', async () => {
    jest.useFakeTimers();
    const store = installFakeStore({ '@language': 'en' });
    installFakeLocale('it');
    store.hold();
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(italianTitle)).toBeOnTheScreen();

    await act(async () => store.releaseAll());
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();
  });

  it('keeps a choice made before a slow read answers', async () => {
    jest.useFakeTimers();
    const store = installFakeStore({ '@language': 'en' });
    installFakeLocale('en');
    store.hold();
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();

    act(() => chooseLanguage('it'));
    await act(async () => store.releaseAll());
    expect(screen.getByText(italianTitle)).toBeOnTheScreen();
    expect(store.data.get('@language')).toBe('it');
  });
});
