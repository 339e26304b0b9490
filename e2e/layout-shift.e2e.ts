import type { Page } from 'playwright-core';

import { openApp, settled, smallPhone, phone, systemBars, type Viewport } from './browser';

// The browser's own measure of texts and boxes moving after they were drawn
// (cumulative layout shift), summed over a cold start as PerformanceObserver
// reports it. Shifts right after an input don't count, as in the browser's
// score; these starts have none.
const recordShifts = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__shifts.push({
        value: entry.value,
        moved: entry.sources.map((source) => {
          const node = source.node;
          const what = node ? (node.textContent || node.nodeName).trim().slice(0, 30) : '?';
          const from = source.previousRect;
          const to = source.currentRect;
          return what + ' ' + [from.x, from.y, from.width, from.height].map(Math.round).join(',') +
            ' -> ' + [to.x, to.y, to.width, to.height].map(Math.round).join(',');
        }),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

type Shift = { value: number; moved: string[] };

const budget = 0.02;

async function shiftsOnceStill(
  page: Page,
  shown: string,
): Promise<{ score: number; moved: string[] }> {
  await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
  // Whatever comes late (the fonts, the layout passes after the first frame,
  // the work done when the thread is first idle) has come by then.
  await page.evaluate(() => document.fonts.ready);
  await settled(page, { timeout: 15000 });
  await page.waitForTimeout(1000);
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  const score = shifts.reduce((total, shift) => total + shift.value, 0);
  return { score: Number(score.toFixed(4)), moved: shifts.flatMap((shift) => shift.moved) };
}

const sizes: [string, Viewport][] = [
  ['412x915', phone],
  ['360x640', smallPhone],
];
// What is opened, in which browser language, whether the introduction was done, and a text it shows.
const screens: [string, string, boolean, string][] = [
  ['the introduction', 'it-IT', false, 'Benvenuti in Velbrano'],
  ['the introduction', 'en-US', false, 'Welcome to Velbrano'],
  ['the home screen', 'it-IT', true, 'Seleziona zona dolore'],
  ['the home screen', 'en-US', true, 'Select where it hurts'],
];

describe.each(sizes)('at %s on a slow phone (4x CPU)', (_size, viewport) => {
  it.each(screens)(
    `moves nothing on %s after it is drawn (layout shift at most ${budget}), browser in %s`,
    async (_screen, locale, introDone, shown) => {
      const { context, page } = await openApp({
        introDone,
        locale,
        viewport,
        insets: systemBars,
        cpuSlowdown: 4,
        initScript: recordShifts,
      });
      const { score, moved } = await shiftsOnceStill(page, shown);
      // On a failure the report names what moved, from where to where.
      expect({ within: score <= budget, score, moved }).toEqual({
        within: true,
        score,
        moved,
      });
      await context.close();
    },
  );
});
