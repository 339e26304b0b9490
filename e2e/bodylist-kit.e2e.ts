import type { Page } from 'playwright-core';

import {
  drawerClosed,
  drawerEntry,
  holdsStill,
  openApp,
  openDrawer,
  phone,
  screenshot,
  settled,
  smallPhone,
  storeValue,
  systemBars,
  tab,
  visible,
  type Viewport,
} from './browser';
import { layoutFaults, type LayoutFault } from './layout';
import { expectedBodyListRows as rows } from '../src/testing/bodyListRows';
import { expectedKitLabels } from '../src/testing/kitLabels';

const key = '@selectedItems';
const stored = '["1 Pinzetta","Torcia","1 Forbice"]';
const prompt = 'Tocca la zona del dolore';

const kitItems = expectedKitLabels;

const pinzettaLines = [
  'Serve a togliere schegge, spine e zecche.',
  'Se dopo una puntura è rimasto il pungiglione, toglilo subito: fare presto conta più del modo.',
  'Afferra la zecca vicino alla pelle e tirala piano e dritta, senza schiacciarla né metterci sopra nulla.',
  'Se nelle settimane seguenti intorno al morso compare un alone rosso che si allarga, vai dal medico.',
];

const viewports: [string, Viewport][] = [
  ['412x915', phone],
  ['360x640', smallPhone],
];

function partBox(page: Page, italian: string, english: string) {
  return page
    .getByRole('button', { name: `${italian}, ${english}`, exact: true })
    .filter({ visible: true });
}

async function boxOf(page: Page, italian: string, english: string) {
  const box = await partBox(page, italian, english).boundingBox();
  if (!box) throw new Error(`"${italian}" is not laid out`);
  return box;
}

async function openBodyList(page: Page) {
  await visible(page, 'Seleziona zona dolore');
  await tab(page, 'Elenco zone del corpo').click();
  await visible(page, prompt);
  await settled(page);
}

async function tabBarTop(page: Page) {
  const bar = await tab(page, 'Elenco zone del corpo').boundingBox();
  if (!bar) throw new Error('the tab bar is not laid out');
  return bar.y;
}

async function shot(page: Page, state: string) {
  const size = page.viewportSize();
  await screenshot(page, `bodylist-kit-${size?.width}x${size?.height}-${state}`);
}

function expectNoFaults(state: string, faults: LayoutFault[]) {
  expect({ state, faults }).toEqual({ state, faults: [] });
}

describe.each(viewports)('the body list at %s with system bars', (size, viewport) => {
  it('shows the twenty boxes from head to feet, large, side by side in pairs, scrolling only where they do not fit', async () => {
    const { context, page } = await openApp({ viewport, insets: systemBars });
    await openBodyList(page);
    await shot(page, 'list');
    expectNoFaults('top of the list', await layoutFaults(page, systemBars));

    const bottom = await tabBarTop(page);
    const lastRow = rows[rows.length - 1]?.[0];
    if (!lastRow) throw new Error('no rows');
    const lastAtFirst = await boxOf(page, ...lastRow);
    if (size === '412x915') {
      // One screen of boxes.
      expect(lastAtFirst.y + lastAtFirst.height).toBeLessThanOrEqual(bottom);
    } else {
      expect(lastAtFirst.y + lastAtFirst.height).toBeGreaterThan(bottom);
    }

    let above = 0;
    for (const row of rows) {
      const row0 = row[0];
      if (!row0) throw new Error('empty row');
      await partBox(page, ...row0).scrollIntoViewIfNeeded();
      const boxes = [];
      for (const [italian, english] of row) boxes.push(await boxOf(page, italian, english));
      for (const box of boxes) {
        expect(box.height).toBeGreaterThanOrEqual(48);
        expect(box.width).toBeGreaterThanOrEqual(48);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(bottom + 1);
      }
      const [right, left] = boxes;
      if (!right) throw new Error('empty row');
      if (left) {
        // The person's right on the viewer's left, at the same height.
        expect(right.x + right.width).toBeLessThanOrEqual(left.x);
        expect(Math.abs(right.y - left.y)).toBeLessThan(1);
      }
      // Rows follow each other down the page, counted in page coordinates.
      const scrolled = await page
        .getByTestId('body-list')
        .filter({ visible: true })
        .evaluate((list) => list.scrollTop);
      expect(right.y + scrolled).toBeGreaterThan(above);
      above = right.y + scrolled + right.height - 1;
    }
    await shot(page, 'list-end');
    expectNoFaults('end of the list', await layoutFaults(page, systemBars));
    await context.close();
  });

  it('opens the chooser with the exact English name from every box, as the figure does', async () => {
    const { context, page } = await openApp({ viewport, insets: systemBars });
    await openBodyList(page);
    for (const [italian, english] of rows.flat()) {
      const box = partBox(page, italian, english);
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await visible(page, 'Seleziona tipologia');
      await visible(page, english);
      if (english === 'Right Forearm') {
        await settled(page);
        await shot(page, 'chooser');
        expectNoFaults('chooser', await layoutFaults(page, systemBars));
      }
      await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
      await visible(page, prompt);
    }
    await context.close();
  }, 120000);
});

// The texts of the open sheet, labelled as layoutFaults labels them.
function sheetLabels(page: Page): Promise<string[]> {
  return page.getByRole('dialog').evaluate((dialog) =>
    [...dialog.querySelectorAll('*')]
      .flatMap((element) => [...element.childNodes])
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent?.trim() ?? '')
      .filter((text) => text !== '')
      .map((text) => (text.length > 40 ? `${text.slice(0, 40)}…` : text)),
  );
}

// The sheet covers the kit below it, so only faults among its own texts count.
async function sheetFaults(page: Page): Promise<LayoutFault[]> {
  const own = new Set(await sheetLabels(page));
  const faults = await layoutFaults(page, systemBars);
  return faults.filter(
    ({ text }) => text === '(page)' || text.split(' / ').every((part) => own.has(part)),
  );
}

async function openKit(page: Page) {
  await openDrawer(page);
  await drawerEntry(page, 'Kit primo soccorso').click();
  await visible(page, 'Kit Primo Soccorso');
  await drawerClosed(page);
}

async function tickedItems(page: Page): Promise<string[]> {
  const ticked = [];
  for (const oggetto of kitItems) {
    if (await page.getByRole('checkbox', { name: oggetto, exact: true }).isChecked())
      ticked.push(oggetto);
  }
  return ticked;
}

async function openSheet(page: Page, oggetto: string) {
  await page.getByRole('button', { name: `vedi qui: ${oggetto}`, exact: true }).click();
  await page.getByRole('dialog').getByRole('heading', { name: oggetto, exact: true }).waitFor();
  // The sheet fades in.
  await holdsStill(page.getByRole('dialog'));
}

async function sheetGone(page: Page) {
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe.each(viewports)('"vedi qui" on the kit at %s with system bars', (_size, viewport) => {
  it('opens every item\u2019s sheet inside the window, and closing it leaves ticks and storage alone', async () => {
    const { context, page } = await openApp({
      viewport,
      insets: systemBars,
      store: { [key]: stored },
    });
    await visible(page, 'Seleziona zona dolore');
    await openKit(page);
    expect(await tickedItems(page)).toEqual(['1 Forbice', '1 Pinzetta']);

    for (const [index, oggetto] of kitItems.entries()) {
      await openSheet(page, oggetto);
      await shot(page, `sheet-${String(index + 1).padStart(2, '0')}`);
      expectNoFaults(oggetto, await sheetFaults(page));
      const sheet = await page.getByTestId('kit-sheet').boundingBox();
      if (!sheet) throw new Error(`the sheet of ${oggetto} is not laid out`);
      expect(sheet.y).toBeGreaterThanOrEqual(systemBars.top);
      const close = await page.getByRole('button', { name: 'Chiudi', exact: true }).boundingBox();
      if (!close) throw new Error('no close button');
      expect(close.height).toBeGreaterThanOrEqual(48);
      expect(close.y + close.height).toBeLessThanOrEqual(viewport.height - systemBars.bottom);
      await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
      await sheetGone(page);
    }

    // From the keyboard: Enter opens the sheet with focus inside it, and Escape,
    // the web's back button, closes it and gives focus back to the link.
    const pinzetta = page.getByRole('button', { name: 'vedi qui: 1 Pinzetta', exact: true });
    await pinzetta.focus();
    await page.keyboard.press('Enter');
    for (const line of pinzettaLines) {
      await page.getByRole('dialog').getByText(line, { exact: true }).waitFor();
    }
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await sheetGone(page);
    expect(await pinzetta.evaluate((link) => link === document.activeElement)).toBe(true);

    await openSheet(page, '1 Forbice');
    expect(await page.getByRole('dialog').getByRole('button').allInnerTexts()).toEqual(['Chiudi']);
    // A tap on the sheet itself keeps it; one on the dimmed kit above it closes it.
    await page
      .getByRole('dialog')
      .getByText('Serve a tagliare garze, bende, nastro e cerotti della misura giusta.')
      .click();
    // Nothing marks a sheet that stays: one closed by mistake fades out (250 ms)
    // and is gone by then.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.mouse.click(viewport.width / 2, systemBars.top + 20);
    await sheetGone(page);

    expect(await tickedItems(page)).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(await storeValue(page, key)).toBe(stored);
    await page.reload();
    await visible(page, 'Seleziona zona dolore');
    await openKit(page);
    expect(await tickedItems(page)).toEqual(['1 Forbice', '1 Pinzetta']);
    await context.close();
  }, 120000);

  it.each([
    ['1 Confezione Ghiaccio Secco', 'Apri la guida: Puntura da Imenottero', 'Sei allergico?'],
    ['1 Benda Autoadesiva', 'Apri la guida: Morso di Vipera', 'RESTA CALMO E NON MUOVERTI'],
  ])(
    'the sheet of %s opens its guide through "%s", with nothing left over it',
    async (oggetto, guide, shown) => {
      const { context, page } = await openApp({
        viewport,
        insets: systemBars,
        store: { [key]: stored },
      });
      await visible(page, 'Seleziona zona dolore');
      await openKit(page);
      await openSheet(page, oggetto);
      await page.getByRole('button', { name: guide, exact: true }).click();
      await visible(page, shown);
      await sheetGone(page);
      await settled(page);
      await shot(page, `guide-from-${oggetto.split(' ').slice(1).join('-').toLowerCase()}`);
      expectNoFaults(guide, await layoutFaults(page, systemBars));

      await openKit(page);
      expect(await tickedItems(page)).toEqual(['1 Forbice', '1 Pinzetta']);
      expect(await storeValue(page, key)).toBe(stored);
      await context.close();
    },
  );
});
