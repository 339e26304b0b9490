import type { Page } from 'playwright-core';

import { waitUntil } from './browser';

// The dots under the step pages, named "Passaggio 2 di 4".
export function stepDots(page: Page) {
  return page.getByLabel(/^Passaggio \d di \d$/).filter({ visible: true });
}

// A tap on an arrow names the new step at once and then scrolls the pages to
// it; a swipe names it once the pages have moved. Waits until the dots read
// `label` and the pages have come to rest on that step.
export async function pagesRestOn(page: Page, label: string): Promise<void> {
  const step = Number(/^Passaggio (\d)/.exec(label)?.[1]);
  await waitUntil(async () => {
    const seen = await stepDots(page).evaluate(
      (dots) =>
        new Promise<{ label: string | null; at: number; still: boolean }>((resolve, reject) => {
          let pages: Element | undefined;
          for (let node = dots.parentElement; node && !pages; node = node.parentElement) {
            pages = [...node.children].find((child) =>
              /auto|scroll/.test(getComputedStyle(child).overflowX),
            );
          }
          if (!pages) return reject(new Error('no scrolling pages beside the dots'));
          const scroller = pages;
          const before = scroller.scrollLeft;
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({
                label: dots.getAttribute('aria-label'),
                // In pages from the first, as scrolled now.
                at: Math.round((scroller.scrollLeft / scroller.clientWidth) * 100) / 100,
                still: scroller.scrollLeft === before,
              }),
            ),
          );
        }),
    );
    expect(seen).toEqual({ label, at: step - 1, still: true });
  });
}
