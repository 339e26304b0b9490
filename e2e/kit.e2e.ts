import type { Page } from 'playwright-core';

import {
  drawerEntry,
  openApp,
  openDrawer,
  phone,
  screenshot,
  soon,
  storeValue,
  visible,
} from './browser';
import { expectedKitLabels } from '../src/testing/kitLabels';

const key = '@selectedItems';

const kitItems = expectedKitLabels.map((oggetto) => ({ oggetto }));

async function openKit(page: Page) {
  await visible(page, 'Seleziona zona dolore');
  await openDrawer(page);
  await drawerEntry(page, 'Kit primo soccorso').click();
  await visible(page, 'Kit Primo Soccorso');
}

function box(page: Page, oggetto: string) {
  return page.getByRole('checkbox', { name: oggetto, exact: true });
}

async function tickedItems(page: Page): Promise<string[]> {
  const ticked = [];
  for (const { oggetto } of kitItems)
    if (await box(page, oggetto).isChecked()) ticked.push(oggetto);
  return ticked;
}

const stored = (page: Page) => () => storeValue(page, key);
const ticked = (page: Page) => () => tickedItems(page);

describe('kit checklist', () => {
  it('stores ticks in the order ticked, keeps them across a reload and moves a re-ticked item last', async () => {
    const { context, page } = await openApp();
    await openKit(page);
    expect(await tickedItems(page)).toEqual([]);

    await box(page, '1 Forbice').click();
    expect(await soon(stored(page), '["1 Forbice"]')).toBe('["1 Forbice"]');
    await page.getByText('1 PINZETTA', { exact: true }).click();
    expect(await soon(stored(page), '["1 Forbice","1 Pinzetta"]')).toBe(
      '["1 Forbice","1 Pinzetta"]',
    );
    expect(await tickedItems(page)).toEqual(['1 Forbice', '1 Pinzetta']);

    await page.reload();
    await openKit(page);
    expect(await soon(ticked(page), ['1 Forbice', '1 Pinzetta'])).toEqual([
      '1 Forbice',
      '1 Pinzetta',
    ]);

    await box(page, '1 Forbice').click();
    expect(await soon(stored(page), '["1 Pinzetta"]')).toBe('["1 Pinzetta"]');
    expect(await tickedItems(page)).toEqual(['1 Pinzetta']);
    await box(page, '1 Forbice').click();
    expect(await soon(stored(page), '["1 Pinzetta","1 Forbice"]')).toBe(
      '["1 Pinzetta","1 Forbice"]',
    );

    await page.getByText('1 COPERTA ISOTERMICA', { exact: true }).click();
    const three = ['1 Coperta Isotermica', '1 Forbice', '1 Pinzetta'];
    expect(await soon(ticked(page), three)).toEqual(three);
    await screenshot(page, 'kit');
    await context.close();
  });

  it('fits the rows and the button in the window, one below the other, without scrolling', async () => {
    const { context, page } = await openApp();
    await openKit(page);
    const header = await page.getByText('Kit Primo Soccorso', { exact: true }).boundingBox();
    const reset = await page.getByRole('button', { name: 'RIFARE LO ZAINO' }).boundingBox();
    const column = [header];
    for (const { oggetto } of kitItems) {
      const check = await box(page, oggetto).boundingBox();
      const label = await page.getByText(oggetto.toUpperCase(), { exact: true }).boundingBox();
      const link = await page
        .getByRole('button', { name: `vedi qui: ${oggetto}`, exact: true })
        .boundingBox();
      if (!check || !label || !link) throw new Error(`row ${oggetto} not laid out`);
      // Box, label and link side by side, inside the window.
      expect(check.x).toBeGreaterThanOrEqual(0);
      expect(check.x + check.width).toBeLessThanOrEqual(label.x);
      expect(label.x + label.width).toBeLessThanOrEqual(link.x);
      expect(link.x + link.width).toBeLessThanOrEqual(phone.width);
      column.push({
        x: check.x,
        y: Math.min(check.y, label.y, link.y),
        width: link.x + link.width - check.x,
        height:
          Math.max(check.y + check.height, label.y + label.height, link.y + link.height) -
          Math.min(check.y, label.y, link.y),
      });
    }
    column.push(reset);
    column.slice(1).forEach((next, index) => {
      const above = column[index];
      if (!next || !above) throw new Error('kit not laid out');
      expect(next.y).toBeGreaterThanOrEqual(above.y + above.height);
    });
    if (!reset) throw new Error('no reset button');
    expect(reset.x).toBeGreaterThanOrEqual(0);
    expect(reset.x + reset.width).toBeLessThanOrEqual(phone.width);
    expect(reset.y + reset.height).toBeLessThanOrEqual(phone.height);
    const overflows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).some(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
      ),
    );
    expect(overflows).toBe(false);
    await context.close();
  });

  it('"RIFARE LO ZAINO" removes the stored list and unticks every box', async () => {
    const { context, page } = await openApp({
      store: { [key]: '["1 Forbice","Torcia","1 Pinzetta"]' },
    });
    await openKit(page);
    expect(await soon(ticked(page), ['1 Forbice', '1 Pinzetta'])).toEqual([
      '1 Forbice',
      '1 Pinzetta',
    ]);

    await page.getByRole('button', { name: 'RIFARE LO ZAINO' }).click();
    expect(await tickedItems(page)).toEqual([]);
    expect(await soon(stored(page), null)).toBeNull();

    await page.reload();
    await openKit(page);
    // Nothing on screen marks the end of the read from the store: a tick read
    // back by mistake has this long to show up.
    await page.waitForTimeout(300);
    expect(await tickedItems(page)).toEqual([]);
    await context.close();
  });

  it('shows a stored text that is not JSON as nothing ticked, and the next toggle replaces it', async () => {
    const { context, page } = await openApp({ store: { [key]: '["1 Forbice",' } });
    await openKit(page);
    // As above: nothing marks the read, so a wrong tick gets this long.
    await page.waitForTimeout(300);
    expect(await tickedItems(page)).toEqual([]);
    expect(await storeValue(page, key)).toBe('["1 Forbice",');

    await box(page, '1 Pinzetta').click();
    expect(await soon(stored(page), '["1 Pinzetta"]')).toBe('["1 Pinzetta"]');
    expect(await tickedItems(page)).toEqual(['1 Pinzetta']);
    await context.close();
  });
});
