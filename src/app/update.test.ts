import { readStoredLanguage } from '../i18n/languageStore';
import { readSelectedItems } from '../kit/selectedItemsStore';
import { installFakeStore } from '../testing/fakes';
import { readIntroductionFinished } from './introductionStore';

// Texts exactly as earlier versions of the app left them on the phone.
describe('a phone that updates', () => {
  it.each<[string, Record<string, string>, boolean | undefined, string | undefined, unknown[]]>([
    [
      'a finished introduction, English and two ticks',
      { introduction: 'true', '@language': 'en', '@selectedItems': '["1 Pinzetta","1 Forbice"]' },
      true,
      'en',
      ['1 Pinzetta', '1 Forbice'],
    ],
    [
      'Italian and an emptied kit',
      { introduction: 'false', '@language': 'it', '@selectedItems': '[]' },
      false,
      'it',
      [],
    ],
    ['nothing stored', {}, undefined, undefined, []],
    [
      'texts in no known format',
      { introduction: 'xx', '@language': 'xx', '@selectedItems': '[1,2]' },
      false,
      undefined,
      [1, 2],
    ],
  ])('keeps %s: flag %p, language %p, ticks %j', async (_, stored, finished, language, ticks) => {
    const store = installFakeStore(stored);
    const log = jest.spyOn(console, 'error');
    await expect(readIntroductionFinished()).resolves.toBe(finished);
    await expect(readStoredLanguage()).resolves.toBe(language);
    await expect(readSelectedItems()).resolves.toEqual({ items: ticks, storeFailed: false });
    expect(Object.fromEntries(store.data)).toEqual(stored);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the other keys when the ticks are not JSON, and logs that once', async () => {
    const stored = { introduction: 'true', '@language': 'en', '@selectedItems': '{' };
    const store = installFakeStore(stored);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(readIntroductionFinished()).resolves.toBe(true);
    await expect(readStoredLanguage()).resolves.toBe('en');
    await expect(readSelectedItems()).resolves.toEqual({ items: [], storeFailed: false });
    expect(log.mock.calls).toEqual([
      ['Error getting selected items from the key-value store:', expect.any(SyntaxError)],
    ]);
    expect(Object.fromEntries(store.data)).toEqual(stored);
  });
});
