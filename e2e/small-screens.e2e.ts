import type { Page } from 'playwright-core';

import {
  drawerEntry,
  openApp,
  openDrawer,
  phone,
  screenshot,
  smallestPhone,
  smallPhone,
  systemBars,
  tab,
  visible,
  type Viewport,
} from './browser';
import { layoutFaults } from './layout';
import { pointInside } from './mannequin';

const home = 'Seleziona zona dolore';

async function expectFits(page: Page, state: string) {
  await page.waitForTimeout(350);
  const size = page.viewportSize();
  await screenshot(page, `${size?.width}x${size?.height}-${state}`);
  expect({ state, faults: await layoutFaults(page, systemBars) }).toEqual({ state, faults: [] });
}

async function click(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  if ((await button.count()) > 0) await button.first().click();
  else await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
}

async function pressPart(page: Page, part: string) {
  const point = await pointInside(page, part);
  await page.mouse.click(point.x, point.y);
  await visible(page, 'Seleziona tipologia');
}

async function openFromDrawer(page: Page, entry: string, shown: string) {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await visible(page, shown);
  // Let the panel slide out before the next tap.
  await page.waitForTimeout(400);
}

const sizes: [string, Viewport][] = [
  ['360x640', smallPhone],
  ['320x568', smallestPhone],
];

describe.each(sizes)('at %s with a status bar and a navigation bar', (_size, viewport) => {
  it('shows every introduction slide inside the window', async () => {
    const { context, page } = await openApp({ introDone: false, viewport, insets: systemBars });
    await visible(page, 'Benvenuti in Velbrano');
    await expectFits(page, 'intro-1');
    await click(page, 'Avanti');
    await visible(page, 'Seleziona la zona interessata sul manichino');
    await expectFits(page, 'intro-2');
    await click(page, 'Avanti');
    await visible(page, 'Altre opzioni in alto a destra');
    await expectFits(page, 'intro-3');
    await context.close();
  });

  it('walks every screen and state without cutting, overlapping or leaving the window', async () => {
    const { context, page } = await openApp({ viewport, insets: systemBars });
    await visible(page, home);
    await expectFits(page, 'home');
    await openDrawer(page);
    await expectFits(page, 'drawer');
    await drawerEntry(page, 'Home').click();
    await page.waitForTimeout(400);

    await pressPart(page, 'Torso');
    await expectFits(page, 'chooser');
    await click(page, 'Frattura');
    await visible(page, "Aggiorneremo presto anche questa sezione. Ci scusiamo per l'attesa.");
    await expectFits(page, 'fracture-notice');

    for (const [part, steps] of [
      ['Left Shoulder', 4],
      ['Right Leg', 2],
      ['Left Wrist', 2],
    ] as const) {
      await openFromDrawer(page, 'Home', home);
      await pressPart(page, part);
      await click(page, 'Frattura');
      await visible(page, 'Segui i passaggi');
      for (let step = 1; step <= steps; step += 1) {
        await expectFits(page, `${part.replace(' ', '-')}-step-${step}`);
        if (step < steps) await click(page, 'Passaggio successivo');
      }
    }
    await openFromDrawer(page, 'Home', home);
    await pressPart(page, 'Right Forearm');
    await click(page, 'Frattura');
    await visible(page, 'Braccio');
    await expectFits(page, 'forearm');

    const question = 'Sei allergico?';
    const sting: [string, string[], string][] = [
      ['question', [], question],
      ['allergic', ['Si'], 'ALLERTA 118 O 112'],
      ['not-allergic', ['No'], 'COMPARSA DI ROSSORE, GONFIORE 2-3 CM'],
      ['dont-know', ['Non lo so'], 'COMPARSA DI'],
      ['dont-know-monitored', ['Non lo so', 'No'], '• RESTA MONITORATO PER 24/48 H'],
      ['systemic', ['Non lo so', 'Si'], 'ALLERTA 118 O 112'],
    ];
    for (const [state, answers, shown] of sting) {
      // Every visit starts at the first question; the drawer only closes on the current entry.
      await openFromDrawer(page, 'Home', home);
      await openFromDrawer(page, 'Puntura da Imenottero', question);
      for (const answer of answers) await click(page, answer);
      await visible(page, shown);
      await expectFits(page, `sting-${state}`);
    }

    for (const [entry, shown, state] of [
      ['Morso di Vipera', 'RESTA CALMO E NON MUOVERTI', 'viper'],
      ['Kit primo soccorso', 'RIFARE LO ZAINO', 'kit'],
      ['Impostazioni', 'Seleziona lingua:', 'settings'],
      ['Supporto', 'Supporto Tecnico', 'support'],
      ['Donazioni', 'PayPal', 'donations'],
    ] as const) {
      await openFromDrawer(page, entry, shown);
      await expectFits(page, state);
    }

    await openFromDrawer(page, 'Home', home);
    await tab(page, 'Elenco zone del corpo').click();
    await visible(page, 'Tocca la zona del dolore');
    await expectFits(page, 'body-list');
    await tab(page, 'Informazioni').click();
    await visible(page, 'Informazioni generali');
    await expectFits(page, 'information');
    await context.close();
  });
});

describe('the side drawer on small phones', () => {
  it.each(sizes)(
    'at %s shows every entry, clear of the system bars, and each one opens',
    async (_size, viewport) => {
      const { context, page } = await openApp({ viewport, insets: systemBars });
      await visible(page, home);
      const entries = [
        ['Donazioni', 'PayPal'],
        ['Supporto', 'Supporto Tecnico'],
        ['Impostazioni', 'Seleziona lingua:'],
        ['Kit primo soccorso', 'RIFARE LO ZAINO'],
        ['Morso di Vipera', 'RESTA CALMO E NON MUOVERTI'],
        ['Puntura da Imenottero', 'Sei allergico?'],
        ['Home', home],
      ];
      for (const [entry, shown] of entries) {
        await openDrawer(page);
        const button = drawerEntry(page, entry ?? '');
        await button.scrollIntoViewIfNeeded();
        const box = await button.boundingBox();
        if (!box) throw new Error(`${entry} is not laid out`);
        expect(box.y).toBeGreaterThanOrEqual(systemBars.top);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - systemBars.bottom + 1);
        await button.click();
        await visible(page, shown ?? '');
      }
      await context.close();
    },
  );
});

describe('at 412x915 with a status bar and a navigation bar', () => {
  it('keeps a clear gap in the drawer with every entry on screen, and the introduction and a guide inside the window', async () => {
    const { context, page } = await openApp({
      introDone: false,
      viewport: phone,
      insets: systemBars,
    });
    await visible(page, 'Benvenuti in Velbrano');
    await expectFits(page, 'intro-1');
    await click(page, 'Salta');
    await click(page, 'Fatto!');
    await visible(page, home);
    await openDrawer(page);
    await expectFits(page, 'drawer');
    const kit = await drawerEntry(page, 'Kit primo soccorso').boundingBox();
    const settings = await drawerEntry(page, 'Impostazioni').boundingBox();
    const donations = await drawerEntry(page, 'Donazioni').boundingBox();
    const panel = await page.getByTestId('drawer-panel').boundingBox();
    if (!kit || !settings || !donations || !panel) throw new Error('the drawer is not laid out');
    // The navigation bar leaves less than the full 60 % of the panel's width:
    // the gap takes what is left, so that "Donazioni" still ends on screen.
    const gap = settings.y - (kit.y + kit.height);
    expect(gap).toBeGreaterThan(100);
    expect(gap).toBeLessThan(panel.width * 0.6);
    expect(donations.y + donations.height).toBeLessThanOrEqual(phone.height - systemBars.bottom);
    await drawerEntry(page, 'Home').click();
    await page.waitForTimeout(400);
    await pressPart(page, 'Left Shoulder');
    await click(page, 'Frattura');
    await visible(page, 'Segui i passaggi');
    await expectFits(page, 'Left-Shoulder-step-1');
    await context.close();
  });
});
