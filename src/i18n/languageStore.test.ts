import { installFakeStore } from '../testing/fakes';
import { readStoredLanguage, storeLanguage } from './languageStore';

describe('the stored language', () => {
  it.each([
    [{}, undefined],
    [{ '@language': 'it' }, 'it'],
    [{ '@language': 'en' }, 'en'],
    // Anything else counts as no choice.
    [{ '@language': '' }, undefined],
    [{ '@language': 'EN' }, undefined],
    [{ '@language': 'fr' }, undefined],
    [{ '@language': '"en"' }, undefined],
    [{ '@language': 'en-GB' }, undefined],
  ])('reads %p as %p', async (stored, expected) => {
    installFakeStore(stored);
    await expect(readStoredLanguage()).resolves.toBe(expected);
  });

  it('stores the code under "@language" and nothing else', async () => {
    const store = installFakeStore({ introduction: 'true' });
    await storeLanguage('en');
    expect([...store.data]).toEqual([
      ['introduction', 'true'],
      ['@language', 'en'],
    ]);
  });

  it('never throws and logs nothing when the store fails', async () => {
    const store = installFakeStore({ '@language': 'en' });
    const logs = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    store.fail('getItem');
    store.fail('setItem');
    await expect(readStoredLanguage()).resolves.toBeUndefined();
    await expect(storeLanguage('it')).resolves.toBeUndefined();
    expect(store.data.get('@language')).toBe('en');
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
