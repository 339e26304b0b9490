import type { Page } from 'playwright-core';

import { drawerEntry, openApp, openDrawer, tab, visible } from './browser';
import { tapPart } from './mannequin';

const interactive =
  /^\s*- (button|link|checkbox|tab|switch|radio|menuitem|textbox|combobox|slider|searchbox|spinbutton|option)\b(.*)$/;

// Interactive elements of the accessibility tree without a name, and elements
// that take keyboard focus without saying what they are.
async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = snapshot.split('\n').filter((line) => {
    const match = interactive.exec(line);
    if (!match) return false;
    const rest = (match[2] ?? '').trim();
    return !rest.startsWith('"') && !rest.startsWith('/');
  });
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((el) => el.tabIndex >= 0 && el.checkVisibility())
      // A dialog's focus trap brackets it with two empty stops that pass focus
      // straight back into it.
      .filter(
        (el) =>
          !(
            ['none', 'presentation'].includes(el.getAttribute('role') ?? '') &&
            !el.textContent &&
            [el.previousElementSibling, el.nextElementSibling].some((near) =>
              near?.querySelector('[aria-modal="true"]'),
            )
          ),
      )
      .filter((el) => !['INPUT', 'BUTTON', 'A', 'SELECT', 'TEXTAREA'].includes(el.tagName))
      .filter(
        (el) =>
          !el.getAttribute('role') ||
          !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      )
      .map((el) => `focusable ${el.tagName} without role or name: ${el.outerHTML.slice(0, 80)}`),
  );
  return [...unnamed, ...roleless];
}

const problems = new Map<string, string[]>();

async function check(page: Page, screen: string) {
  await page.waitForTimeout(350);
  const found = await unnamedControls(page);
  if (found.length > 0) problems.set(screen, found);
}

async function fromDrawer(page: Page, entry: string, shown: string) {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await visible(page, shown);
}

describe('accessibility tree', () => {
  it('catches a control without a name, and one without a role', async () => {
    const { context, page } = await openApp();
    await visible(page, 'Seleziona zona dolore');
    expect(await unnamedControls(page)).toEqual([]);
    await page.evaluate(() => {
      const unnamed = document.createElement('div');
      unnamed.setAttribute('role', 'button');
      const roleless = document.createElement('div');
      roleless.tabIndex = 0;
      roleless.textContent = 'tap me';
      document.body.append(unnamed, roleless);
    });
    expect(await unnamedControls(page)).toEqual([
      '- button',
      expect.stringContaining('focusable DIV without role or name'),
    ]);
    await context.close();
  });

  it('names every control of the introduction', async () => {
    const { context, page } = await openApp({ introDone: false });
    await visible(page, 'Benvenuti in Velbrano');
    await check(page, 'intro 1');
    await page.getByRole('button', { name: 'Avanti' }).click();
    await check(page, 'intro 2');
    await page.getByRole('button', { name: 'Salta' }).click();
    await visible(page, 'Fatto!');
    await check(page, 'intro 3');
    await context.close();
    expect(Object.fromEntries(problems)).toEqual({});
  });

  it('names every control of every screen', async () => {
    const { context, page } = await openApp();
    await visible(page, 'Seleziona zona dolore');
    await page.locator('[data-testid="mannequin"] path').first().waitFor();
    await check(page, 'home');
    await openDrawer(page);
    await check(page, 'drawer');
    await drawerEntry(page, 'Home').click();
    // Let the panel slide away before tapping the figure.
    await page.waitForTimeout(600);

    await tapPart(page, 'Left Shoulder');
    await check(page, 'chooser');
    await page.getByRole('button', { name: 'Frattura', exact: true }).click();
    await visible(page, 'Spalla');
    await check(page, 'shoulder step 1');
    await page.getByRole('button', { name: 'Passaggio successivo' }).click();
    await check(page, 'shoulder step 2');
    await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();

    for (const [part, title] of [
      ['Pelvis', 'Pelvis'],
      ['Right Forearm', 'Braccio'],
    ] as const) {
      await tapPart(page, part);
      await page.getByRole('button', { name: 'Frattura', exact: true }).click();
      await visible(page, title);
      await check(page, `fracture ${part}`);
      await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
    }

    await fromDrawer(page, 'Puntura da Imenottero', 'Sei allergico?');
    await check(page, 'sting question');
    await page.getByRole('button', { name: 'Non lo so' }).click();
    await check(page, 'sting dont know');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await check(page, 'sting monitored');
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await check(page, 'sting systemic');
    await fromDrawer(page, 'Morso di Vipera', 'VELENOSO');
    await check(page, 'viper');
    await fromDrawer(page, 'Puntura da Imenottero', 'Sei allergico?');
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await check(page, 'sting allergic');

    await fromDrawer(page, 'Kit primo soccorso', 'RIFARE LO ZAINO');
    await check(page, 'kit');
    await fromDrawer(page, 'Impostazioni', 'Seleziona lingua:');
    await check(page, 'settings');
    await fromDrawer(page, 'Supporto', 'Supporto Tecnico');
    await check(page, 'help');
    await fromDrawer(page, 'Donazioni', 'PayPal');
    await check(page, 'donations');

    await fromDrawer(page, 'Home', 'Parte Destra');
    await tab(page, 'Elenco zone del corpo').click();
    await check(page, 'body list');
    await tab(page, 'Informazioni').click();
    await visible(page, 'Informazioni generali');
    await check(page, 'information');
    await page
      .getByRole('button', { name: 'Mostra la tua posizione' })
      .filter({ visible: true })
      .click();
    await visible(page, 'Permesso di posizione negato.');
    await check(page, 'position card');
    await context.close();
    expect(Object.fromEntries(problems)).toEqual({});
  });
});
