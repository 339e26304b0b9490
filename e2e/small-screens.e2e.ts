import {
  drawerClosed,
  drawerEntry,
  openApp,
  openDrawer,
  phone,
  smallestPhone,
  smallPhone,
  systemBars,
  visible,
  type Viewport,
} from './browser';
import { expectFits } from './layout';
import { tapPart } from './mannequin';
import { click, home, walkEveryScreen, walkIntroduction } from './walk';

const sizes: [string, Viewport][] = [
  ['360x640', smallPhone],
  ['320x568', smallestPhone],
];

describe.each(sizes)('at %s with a status bar and a navigation bar', (_size, viewport) => {
  it('shows every introduction slide inside the window', async () => {
    const { context, page } = await openApp({ introDone: false, viewport, insets: systemBars });
    await walkIntroduction(page, (state) => expectFits(page, state));
    await context.close();
  });

  it('walks every screen and state without cutting, overlapping or leaving the window', async () => {
    const { context, page } = await openApp({ viewport, insets: systemBars });
    await walkEveryScreen(page, (state) => expectFits(page, state));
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
    await drawerClosed(page);
    await tapPart(page, 'Left Shoulder');
    await click(page, 'Frattura');
    await visible(page, 'Segui i passaggi');
    await expectFits(page, 'Left-Shoulder-step-1');
    await context.close();
  });
});
