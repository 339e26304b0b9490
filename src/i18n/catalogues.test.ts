import { en } from './en';
import { it as italian } from './it';

type Texts = Record<string, Record<string, string>>;

function entries(catalogue: Texts): [string, string][] {
  return Object.entries(catalogue).flatMap(([room, texts]) =>
    Object.entries(texts).map(([name, text]): [string, string] => [`${room}.${name}`, text]),
  );
}

const english = new Map(entries(en));
const pairs = entries(italian).map(([key, it]) => ({ key, it, en: english.get(key) ?? '' }));

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
const numbers = (text: string) => text.match(/\d+/g) ?? [];
const capitals = (text: string) => /\p{L}/u.test(text) && !/\p{Ll}/u.test(text);
const lines = (text: string) => text.split('\n').length;

// Each rule names the keys that break it.
function breaking(rule: (pair: { it: string; en: string }) => boolean) {
  return pairs.filter((pair) => !rule(pair)).map(({ key }) => key);
}

describe('the catalogues', () => {
  it('have exactly the same keys', () => {
    expect([...english.keys()].sort()).toEqual(pairs.map(({ key }) => key).sort());
  });

  it('have no empty text', () => {
    expect(breaking((pair) => pair.it.trim() !== '' && pair.en.trim() !== '')).toEqual([]);
  });

  // A text that dropped {{number}} would stop naming the number to call.
  it('fill in the same values in both languages', () => {
    expect(breaking((pair) => `${placeholders(pair.en)}` === `${placeholders(pair.it)}`)).toEqual(
      [],
    );
  });

  // Numbers to call, sizes, hours and counts stay as they are, in their order.
  it('keep every number', () => {
    expect(breaking((pair) => `${numbers(pair.en)}` === `${numbers(pair.it)}`)).toEqual([]);
  });

  it('write in capitals what the Italian writes in capitals', () => {
    expect(breaking((pair) => !capitals(pair.it) || capitals(pair.en))).toEqual([]);
  });

  it('keep the bullets, the leading "WORD:" and the line breaks of the Italian', () => {
    expect(breaking((pair) => pair.it.startsWith('• ') === pair.en.startsWith('• '))).toEqual([]);
    expect(breaking((pair) => /^\p{Lu}+:/u.test(pair.it) === /^\p{Lu}+:/u.test(pair.en))).toEqual(
      [],
    );
    expect(breaking((pair) => lines(pair.it) === lines(pair.en))).toEqual([]);
  });
});
