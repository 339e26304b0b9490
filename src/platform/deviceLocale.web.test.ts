import { deviceLocale } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser language', () => {
  it.each<[string, unknown, string | null]>([
    ['the first preferred language', { languages: ['it-IT', 'en-US'], language: 'en-US' }, 'it'],
    ['a bare code', { languages: ['EN'] }, 'en'],
    ['an underscore tag', { languages: ['de_CH'] }, 'de'],
    ['navigator.language without a list', { language: 'it' }, 'it'],
    ['an empty list', { languages: [], language: 'fr-FR' }, 'fr'],
    ['nothing at all', {}, null],
    ['an empty tag', { languages: [''] }, null],
  ])('reads %s', (_, browser, code) => {
    browserWith(browser);
    expect(deviceLocale.languageCode()).toBe(code);
  });

  it('gives null when the navigator cannot be read', () => {
    browserWith(
      new Proxy(
        {},
        {
          get: () => {
            throw new Error('blocked');
          },
        },
      ),
    );
    expect(deviceLocale.languageCode()).toBeNull();
  });
});
