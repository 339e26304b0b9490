import {
  drawerEntry,
  openApp,
  openDrawer,
  phone,
  screenshot,
  settled,
  storeValue,
  tab,
  visible,
} from './browser';
import glyphFonts from '../src/frame/glyphFonts.json';

const home = 'Seleziona zona dolore';

// The slides' titles and descriptions, written out (matched with whitespace normalised).
const introTexts = [
  [
    'Benvenuti in Velbrano',
    "Questa app ti aiuterà nelle emergenze in montagna,\ntra punture, morsi, ferite e fratture,\nguidandoti a curare, immobilizzare o evitare danni peggiori.\n\nCi auguriamo che ti sia d'aiuto!",
  ],
  [
    'Seleziona la zona interessata sul manichino',
    "Si aprirà una pagina con le opzioni scelte\nin base a dove proviene il dolore\n(ferita, morso di vipera, puntura, frattura).\n\nSeleziona l'opzione che ti serve.\n\nTroverai una spiegazione passo passo\nsu come curare, fasciare e immobilizzare la zona.",
  ],
  [
    'Altre opzioni in alto a destra',
    "Supportaci lasciando un feedback\nsul sito che ospita il codice\noppure scrivendo all'e-mail dello sviluppatore.\n\nGrazie in anticipo a chi offrirà un caffè:\naiuterà a migliorare l'app.",
  ],
] as const;

describe('first start', () => {
  it('pages through the introduction once and then starts on the home screen', async () => {
    const { context, page } = await openApp({ introDone: false });
    for (const [index, [title, description]] of introTexts.entries()) {
      await visible(page, title);
      await visible(page, description);
      await settled(page);
      await screenshot(page, `intro-${index + 1}`);
      if (index < introTexts.length - 1) await page.getByText('Avanti', { exact: true }).click();
    }
    await page.getByText('Fatto!', { exact: true }).click();
    await visible(page, home);
    expect(await storeValue(page, 'introduction')).toBe('true');

    await page.reload();
    await visible(page, home);
    expect(await page.getByText('Benvenuti in Velbrano').count()).toBe(0);
    await context.close();
  });

  it('skips to the last slide and stores nothing until done', async () => {
    const { context, page } = await openApp({ introDone: false });
    await page.getByText('Salta', { exact: true }).click();
    await visible(page, 'Fatto!');
    expect(await storeValue(page, 'introduction')).toBeNull();
    await page.reload();
    await visible(page, 'Benvenuti in Velbrano');
    await context.close();
  });
});

describe('side drawer', () => {
  const entries = [
    ['Home', home],
    ['Puntura da Imenottero', 'Puntura da Imenottero'],
    ['Morso di Vipera', 'Morso di Vipera'],
    ['Kit primo soccorso', 'Kit Primo Soccorso'],
    ['Impostazioni', 'Impostazioni'],
    ['Supporto', 'Supporto Tecnico'],
    ['Donazioni', 'Donazioni'],
  ] as const;

  it('slides in from the right with seven entries in order and a gap before the last three', async () => {
    const { context, page } = await openApp();
    await visible(page, home);
    await openDrawer(page);
    await screenshot(page, 'drawer');
    const boxes = [];
    for (const [label] of entries) boxes.push(await drawerEntry(page, label).boundingBox());
    const tops = boxes.map((box) => box?.y ?? -1);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const [kit, settings] = [boxes[3], boxes[4]];
    if (!kit || !settings) throw new Error('entries not laid out');
    expect(settings.y - (kit.y + kit.height)).toBeGreaterThan(100);
    // The panel hugs the right edge of the window.
    for (const box of boxes)
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(phone.width - 20);
    expect(boxes[0]?.x ?? 0).toBeGreaterThan(20);
    await context.close();
  });

  it('opens each listed entry on its own screen', async () => {
    const { context, page } = await openApp();
    await visible(page, home);
    for (const [label, shown] of [...entries.slice(1), entries[0]]) {
      await openDrawer(page);
      await drawerEntry(page, label).click();
      await visible(page, shown);
    }
    await context.close();
  });
});

describe('icons', () => {
  it('come from the four glyph fonts, each of them fetched and loaded for the home screen and the drawer', async () => {
    const { context, page } = await openApp();
    await visible(page, home);
    await openDrawer(page);
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => [face.family.replaceAll('"', ''), face.status]);
    });
    expect(faces.sort()).toEqual([
      ['FontAwesome', 'loaded'],
      ['ionicons', 'loaded'],
      ['material', 'loaded'],
      ['material-community', 'loaded'],
    ]);
    await context.close();
  });

  it('are drawn in the very frame that first shows the home screen, not one after', async () => {
    const glyphs = Object.values(glyphFonts).flatMap(({ glyphs }) =>
      Object.values(glyphs).map((code) => String.fromCodePoint(code)),
    );
    // Before each frame: which glyphs the page holds when the home screen's prompt
    // first shows, leaving out the closed drawer's, which are drawn later.
    const watch = `(() => {
      const glyphs = ${JSON.stringify(glyphs)};
      const held = () => {
        const found = new Set();
        const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (texts.nextNode()) {
          const text = texts.currentNode;
          if (text.parentElement.closest('[data-testid="drawer-panel"]')) continue;
          for (const glyph of glyphs) if (text.data.includes(glyph)) found.add(glyph);
        }
        return [...found].sort();
      };
      const check = () => {
        if (document.body && document.body.textContent.includes(${JSON.stringify(home)})) window.__firstFrame = held();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      window.__held = held;
    })();`;
    const { context, page } = await openApp({ initScript: watch });
    await visible(page, home);
    await page.evaluate(() => document.fonts.ready);
    // Once idle the app draws the closed drawer's panel, left out above, and
    // mounts the chooser out of sight; after that it draws nothing on its own.
    await page.getByTestId('drawer-panel').waitFor({ state: 'attached' });
    await page.getByText('Seleziona tipologia').waitFor({ state: 'attached' });
    const [first, later] = await page.evaluate(() => {
      const probe = window as unknown as { __firstFrame: string[]; __held: () => string[] };
      return [probe.__firstFrame, probe.__held()];
    });
    expect(later.length).toBeGreaterThan(0);
    expect(first).toEqual(later);
    await context.close();
  });
});

describe('bottom tabs', () => {
  it('switches between the three tab screens', async () => {
    const { context, page } = await openApp();
    await visible(page, home);
    await screenshot(page, 'home');
    await tab(page, 'Informazioni').click();
    await visible(page, 'Informazioni generali');
    expect(await tab(page, 'Informazioni').getAttribute('aria-selected')).toBe('true');
    await tab(page, 'Elenco zone del corpo').click();
    await visible(page, 'Tocca la zona del dolore');
    await settled(page);
    await screenshot(page, 'bodylist-tab');
    expect(await tab(page, 'Elenco zone del corpo').getAttribute('aria-selected')).toBe('true');
    await tab(page, 'Manichino').click();
    await visible(page, home);
    await context.close();
  });
});
