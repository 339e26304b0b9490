import { act, render, screen } from '@testing-library/react-native';

import { Root } from '../app/Root';
import { splashScreen } from '../platform/splashScreen';
import { flushPromises, installFakeLocale, installFakeStore } from '../testing/fakes';
import { restoreLanguageEarly } from './LanguageGate';

const englishTitle = 'Welcome to Velbrano';

let release: jest.SpyInstance;

beforeEach(() => {
  release = jest.spyOn(splashScreen, 'release');
});

describe('read by the entry before the first draw', () => {
  const languageReads = (store: ReturnType<typeof installFakeStore>) =>
    store.calls.filter(({ op, key }) => op === 'getItem' && key === '@language');

  it('shows the app in its very first frame once the read has answered', async () => {
    const store = installFakeStore({ '@language': 'en' });
    installFakeLocale('it');
    restoreLanguageEarly();
    await act(flushPromises);

    render(<Root />);
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();
    expect(languageReads(store)).toHaveLength(1);
  });

  it('draws nothing until a read that is still under way answers, and reads once', async () => {
    const store = installFakeStore({ '@language': 'en' });
    installFakeLocale('it');
    store.hold();
    restoreLanguageEarly();
    render(<Root />);
    await act(flushPromises);
    expect(screen.toJSON()).toBeNull();
    expect(release).not.toHaveBeenCalled();

    await act(async () => store.releaseAll());
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();
    expect(release).toHaveBeenCalledTimes(1);
    expect(languageReads(store)).toHaveLength(1);
  });
});
