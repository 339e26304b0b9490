import { installFakeStore } from '../testing/fakes';
import { readStoredLanguage, readStoredLanguageInTime, storeLanguage } from './languageStore';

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

  describe('read past its limit of 500 ms', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['en', 'en'],
      ['it', 'it'],
      ['fr', undefined],
    ])('gives none in time, and stored %p late as %p', async (text, late) => {
      const store = installFakeStore({ '@language': text });
      const log = jest.spyOn(console, 'error');
      store.hold();
      const reading = readStoredLanguageInTime();
      await jest.advanceTimersByTimeAsync(499);
      expect(store.pending()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      const read = await reading;
      expect(read).toEqual({ stored: undefined, late: expect.any(Promise) });

      store.releaseAll();
      await expect(read.late).resolves.toBe(late);
      expect(log).not.toHaveBeenCalled();
    });

    it('gives the stored language in time when the read answers at 499 ms', async () => {
      const store = installFakeStore({ '@language': 'en' });
      store.hold();
      const reading = readStoredLanguageInTime();
      await jest.advanceTimersByTimeAsync(499);
      store.releaseAll();
      await expect(reading).resolves.toEqual({ stored: 'en' });
    });
  });
});
