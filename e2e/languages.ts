import type { BrowserContext, Page } from 'playwright-core';

import { bodyPartNames } from '../src/navigation/bodyParts';
import { en } from '../src/i18n/en';
import { it as italian } from '../src/i18n/it';

type Catalogue = Record<string, Record<string, string>>;

const partNames = new Set<string>(bodyPartNames);

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The texts of one catalogue that the other doesn't have, as patterns: a
// filled-in value stands for {{name}}, and the kit shows its labels in capitals.
function onlyIn(catalogue: Catalogue, other: Catalogue): string[] {
  return Object.entries(catalogue).flatMap(([room, texts]) =>
    Object.entries(texts)
      // Body part names read the same in both languages.
      .filter(([name, text]) => other[room]?.[name] !== text && !partNames.has(text))
      .flatMap(([, text]) => {
        const pattern = `^${escape(text).replace(/\\\{\\\{\w+\\\}\\\}/g, '.+')}$`;
        return room === 'kit' ? [pattern, pattern.toUpperCase()] : [pattern];
      }),
  );
}

export const italianOnly = onlyIn(italian, en);
export const englishOnly = onlyIn(en, italian);

// Records every text and screen-reader name the page ever draws, from before
// the app's first frame. A string, not a function: Babel's helpers don't exist
// inside the page.
export async function recordDrawnTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    window.__drawn = new Set();
    const keep = (text) => {
      const trimmed = (text || '').trim();
      if (trimmed) window.__drawn.add(trimmed);
    };
    const collect = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return keep(node.textContent);
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      keep(node.getAttribute('aria-label'));
      node.childNodes.forEach(collect);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') collect(record.target);
        else if (record.type === 'attributes') keep(record.target.getAttribute('aria-label'));
        else record.addedNodes.forEach(collect);
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  `);
}

// Of the texts drawn since the page loaded, those that match a pattern.
export function drawnMatching(page: Page, patterns: readonly string[]): Promise<string[]> {
  return page.evaluate((sources) => {
    const drawn = (window as unknown as { __drawn: Set<string> }).__drawn;
    const tests = sources.map((source) => new RegExp(source));
    return [...drawn].filter((text) => tests.some((test) => test.test(text)));
  }, patterns);
}

// Of the texts and names in the page now, hidden screens included, those that match.
export function shownMatching(page: Page, patterns: readonly string[]): Promise<string[]> {
  return page.evaluate((sources) => {
    const tests = sources.map((source) => new RegExp(source));
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.add(node.textContent?.trim() ?? '');
    }
    document.querySelectorAll('[aria-label]').forEach((element) => {
      found.add(element.getAttribute('aria-label')?.trim() ?? '');
    });
    return [...found].filter((text) => text && tests.some((test) => test.test(text)));
  }, patterns);
}
