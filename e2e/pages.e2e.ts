import type { Page } from 'playwright-core';

import {
  drawerEntry,
  openApp,
  openDrawer,
  phone,
  screenshot,
  settled,
  tab,
  visible,
} from './browser';

const wip = 'Pagina in lavorazione...';

// The page texts, written out; the build runs with the default settings.
const infoParagraphs = [
  "L'idea di Velbrano è nata dalla ricerca per una tesi universitaria: chi la stava scrivendo desiderava un'app che aiutasse gli amanti del trekking e della montagna nelle emergenze, e mi ha chiesto una mano per realizzarla.",
  'Questa è la mia prima app per telefono e ci ho lavorato da solo: mi scuso in anticipo per qualsiasi svista :(',
  "L'app si basa su fonti mediche approfondite nella tesi e riportate qui nel modo più chiaro e breve possibile. Non mi assumo alcuna responsabilità su come vengono interpretate, e l'app non vuole sostituire i veri corsi di primo soccorso.",
  "Grazie per la comprensione e per aver scaricato l'app, un saluto dallo sviluppatore :)",
];
const supportEmail = 'supporto@velbrano.example';
const supportRequest = `Questa è la pagina di supporto tecnico: scrivi all'indirizzo ${supportEmail} per ricevere aiuto con l'app o per proporre altre idee.`;
const reviewRequest =
  'Aiutaci a migliorare dandoci un tuo feedback, leggeremo tutte le recensioni sul Play Store';
const donationReason =
  "Le donazioni mi aiuteranno a continuare il progetto e a supportarmi come sviluppatore, lascio qui sotto il mio link per PayPal e l'IBAN";
const coffeeInvite = 'Clicca qui sotto per offrirmi un caffè, ti ringrazio molto in anticipo :)';
const iban = 'IT60X0542811101000000123456';
const payPalUrl = 'https://www.paypal.com/donate';

async function openFromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await drawerEntry(page, label).click();
}

// Every text lies inside the window, above `bottom`: the pages do not scroll.
async function expectInsideWindow(page: Page, texts: readonly string[], bottom = phone.height) {
  for (const text of texts) {
    const box = await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    if (!box) throw new Error(`"${text}" is not laid out`);
    const inside =
      box.x >= 0 && box.y >= 0 && box.x + box.width <= phone.width && box.y + box.height <= bottom;
    expect({ text, inside }).toEqual({ text, inside: true });
  }
}

describe('information pages', () => {
  it.each([
    ['Informazioni', 'page-info', 'Informazioni generali', infoParagraphs],
    // The top of the body list; the rest of it is checked in bodylist-kit.e2e.ts.
    [
      'Elenco zone del corpo',
      'page-bodylist',
      'Seleziona zona dolore',
      ['Tocca la zona del dolore', 'Testa', 'Head'],
    ],
  ] as const)(
    'the "%s" tab shows its texts within the window',
    async (name, shot, title, texts) => {
      const { context, page } = await openApp();
      await visible(page, 'Seleziona zona dolore');
      await tab(page, name).click();
      await visible(page, texts[0]);
      await visible(page, title);
      await settled(page);
      await screenshot(page, shot);
      // Above the tab bar, too.
      const bar = await tab(page, name).boundingBox();
      if (!bar) throw new Error('the tab bar is not laid out');
      await expectInsideWindow(page, texts, bar.y);
      await context.close();
    },
  );

  it.each([
    [
      'Impostazioni',
      'page-settings',
      'Impostazioni',
      [wip, 'Seleziona lingua:', 'Italiano', 'English'],
    ],
    ['Supporto', 'page-help', 'Supporto Tecnico', [wip, supportRequest]],
    [
      'Donazioni',
      'page-rateus',
      'Donazioni',
      [wip, reviewRequest, donationReason, coffeeInvite, 'PayPal', iban],
    ],
  ] as const)(
    'the drawer entry "%s" shows its page within the window',
    async (label, shot, subtitle, texts) => {
      const { context, page } = await openApp();
      await visible(page, 'Seleziona zona dolore');
      await openFromDrawer(page, label);
      await visible(page, texts[texts.length - 1] ?? subtitle);
      await visible(page, subtitle);
      await settled(page);
      await screenshot(page, shot);
      await expectInsideWindow(page, texts);
      await context.close();
    },
  );

  it('shows the support address as plain text, not a link', async () => {
    const { context, page } = await openApp();
    await visible(page, 'Seleziona zona dolore');
    await openFromDrawer(page, 'Supporto');
    await visible(page, supportRequest);
    expect(await page.locator('a').filter({ hasText: supportEmail }).count()).toBe(0);
    expect(await page.getByRole('link').filter({ visible: true }).count()).toBe(0);
    await context.close();
  });

  it('"PayPal" asks the browser for the configured https address and the page stays', async () => {
    const { context, page } = await openApp();
    // A string, not a function: Babel's helpers don't exist inside the page.
    await context.addInitScript(`
      window.__opened = [];
      window.open = function (url) {
        window.__opened.push(String(url));
        return null;
      };
    `);
    await page.reload();
    await visible(page, 'Seleziona zona dolore');
    await openFromDrawer(page, 'Donazioni');
    await visible(page, 'PayPal');
    await page.getByRole('button', { name: 'PayPal', exact: true }).click();
    await page.waitForFunction('window.__opened.length > 0');
    const opened = await page.evaluate('window.__opened');
    expect(opened).toEqual([payPalUrl]);
    await visible(page, coffeeInvite);
    await context.close();
  });
});
