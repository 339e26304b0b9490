import type { Page } from 'playwright-core';

import { axeViolations, contrastExceptions, type ContrastException } from './axe';
import { openApp, phone, settled, smallPhone, visible, type Viewport } from './browser';
import { walkEveryScreen, walkIntroduction } from './walk';

const sizes: [string, Viewport][] = [
  ['412x915', phone],
  ['360x640', smallPhone],
];

describe('axe-core, WCAG 2.1 A and AA', () => {
  it('reports what the exceptions do not name, even in the colours they excuse', async () => {
    const { context, page } = await openApp();
    await visible(page, 'Seleziona zona dolore');
    await settled(page);
    expect(await axeViolations(page)).toEqual([]);
    await page.evaluate(() => {
      const named = document.createElement('div');
      named.setAttribute('aria-label', 'Pagina 1 di 3');
      // The grey of "Apri opzioni", outside the header.
      const grey = document.createElement('div');
      grey.textContent = 'Apri opzioni';
      grey.style.color = '#808080';
      // A header text in a colour that no exception names.
      const pale = document.createElement('div');
      pale.textContent = 'Velbrano';
      pale.style.color = '#aaaaaa';
      document.querySelector('[data-testid="screen-header"]')?.append(pale);
      document.body.prepend(named, grey);
    });
    expect(await axeViolations(page)).toEqual([
      expect.stringMatching(/^aria-prohibited-attr: <div aria-label="Pagina 1 di 3">/),
      'color-contrast: "Apri opzioni" #808080 on #ffffff, 3.94:1',
      'color-contrast: "Velbrano" #aaaaaa on #ffffff, 2.32:1',
    ]);
    await context.close();
  });

  it('finds nothing on the introduction, every screen and every state, at 412x915 and 360x640', async () => {
    const found = new Map<string, string[]>();
    const used = new Set<ContrastException>();
    const check = (page: Page, size: string) => async (state: string) => {
      await settled(page);
      const violations = await axeViolations(page, used);
      if (violations.length > 0) found.set(`${size} ${state}`, violations);
    };
    for (const [size, viewport] of sizes) {
      const intro = await openApp({ introDone: false, viewport });
      await walkIntroduction(intro.page, check(intro.page, size));
      await intro.context.close();
      const app = await openApp({ viewport });
      await walkEveryScreen(app.page, check(app.page, size));
      await app.context.close();
    }
    expect(Object.fromEntries(found)).toEqual({});
    // An exception that excuses nothing any more is dropped, so the list stays as short as it can be.
    expect(contrastExceptions.filter((entry) => !used.has(entry))).toEqual([]);
  }, 240000);
});
