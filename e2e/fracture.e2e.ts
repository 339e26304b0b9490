import type { Page } from 'playwright-core';

import { screenshot, visible } from './browser';
import { openHome, tapPart } from './mannequin';
import { pagesRestOn } from './pager';

async function fractureOf(page: Page, name: string) {
  await tapPart(page, name);
  await page.getByRole('button', { name: 'Frattura', exact: true }).click();
  await page.getByText('Seleziona tipologia').waitFor({ state: 'hidden' });
}

async function stepShown(page: Page) {
  const label = await page
    .getByLabel(/^Passaggio \d di \d$/)
    .filter({ visible: true })
    .getAttribute('aria-label');
  return label;
}

async function goBackHome(page: Page) {
  await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
  await visible(page, 'Parte Destra');
}

const warning =
  'ATTENZIONE: il fissaggio non va mai posto sopra la frattura, ma sempre a monte ed a valle della stessa.';

const next = (page: Page) => page.getByRole('button', { name: 'Passaggio successivo' });
const previous = (page: Page) => page.getByRole('button', { name: 'Passaggio precedente' });

describe('fracture guides', () => {
  it.each([
    ['Left Shoulder', 'Spalla', 4],
    ['Right Shoulder', 'Spalla', 4],
    ['Left Leg', 'Gamba', 2],
    ['Right Leg', 'Gamba', 2],
    ['Left Wrist', 'Polso', 2],
    ['Right Wrist', 'Polso', 2],
  ])('%s opens the %s guide at step 1', async (name, subtitle, steps) => {
    const page = await openHome();
    await fractureOf(page, name);
    await visible(page, subtitle);
    await visible(page, 'Segui i passaggi');
    expect(await stepShown(page)).toBe(`Passaggio 1 di ${steps}`);
    await page.context().close();
  });

  it.each([['Left Forearm'], ['Right Forearm']])(
    '%s opens the forearm page with nothing to swipe',
    async (name) => {
      const page = await openHome();
      await fractureOf(page, name);
      await visible(page, 'Braccio');
      await visible(page, 'Segui i passaggi');
      expect(await page.getByLabel(/^Passaggio/).count()).toBe(0);
      await screenshot(page, 'fracture-forearm');
      await page.context().close();
    },
  );

  it('walks the shoulder steps with the buttons and stops at both ends', async () => {
    const page = await openHome();
    await fractureOf(page, 'Left Shoulder');
    expect(await previous(page).count()).toBe(0);
    await screenshot(page, 'fracture-shoulder-1');
    for (const step of [2, 3, 4]) {
      await next(page).click();
      await pagesRestOn(page, `Passaggio ${step} di 4`);
      expect(await stepShown(page)).toBe(`Passaggio ${step} di 4`);
      await screenshot(page, `fracture-shoulder-${step}`);
    }
    expect(await next(page).filter({ visible: true }).count()).toBe(0);
    await previous(page).click();
    await pagesRestOn(page, 'Passaggio 3 di 4');
    expect(await stepShown(page)).toBe('Passaggio 3 di 4');
    await page.context().close();
  });

  it('follows a horizontal swipe', async () => {
    const page = await openHome();
    await fractureOf(page, 'Right Wrist');
    await page.mouse.move(206, 450);
    await page.mouse.wheel(412, 0);
    await pagesRestOn(page, 'Passaggio 2 di 2');
    expect(await stepShown(page)).toBe('Passaggio 2 di 2');
    await page.context().close();
  });

  it('starts again at step 1 at every visit, also after switching shoulder', async () => {
    const page = await openHome();
    for (const side of [
      'Left Shoulder',
      'Left Shoulder',
      'Left Shoulder',
      'Right Shoulder',
      'Left Shoulder',
    ]) {
      await fractureOf(page, side);
      await visible(page, 'Spalla');
      await pagesRestOn(page, 'Passaggio 1 di 4');
      expect(await stepShown(page)).toBe('Passaggio 1 di 4');
      await next(page).click();
      await pagesRestOn(page, 'Passaggio 2 di 4');
      await next(page).click();
      await pagesRestOn(page, 'Passaggio 3 di 4');
      expect(await stepShown(page)).toBe('Passaggio 3 di 4');
      await goBackHome(page);
    }
    await page.context().close();
  });

  it('shows the leg notice in place of the picture on step 2, and the wrist steps', async () => {
    const page = await openHome();
    await fractureOf(page, 'Right Leg');
    await screenshot(page, 'fracture-leg-1');
    await next(page).click();
    await pagesRestOn(page, 'Passaggio 2 di 2');
    await visible(page, 'Foto non disponibile, aggiornerò');
    await screenshot(page, 'fracture-leg-2');
    await goBackHome(page);
    await fractureOf(page, 'Left Wrist');
    await visible(page, 'Polso');
    expect(await stepShown(page)).toBe('Passaggio 1 di 2');
    for (const text of [
      'NON CERCARE MAI DI RIALLINEARE LA FRATTURA.',
      'Poni due legnetti spessi ai lati del polso fratturato',
      warning,
    ]) {
      await visible(page, text);
    }
    await screenshot(page, 'fracture-wrist-1');
    await next(page).click();
    await pagesRestOn(page, 'Passaggio 2 di 2');
    expect(await stepShown(page)).toBe('Passaggio 2 di 2');
    await visible(page, 'Fissa il tutto con benda autoadesiva o cerotto medico');
    await visible(page, warning);
    // The first page has moved out of the window to the left; no way on past the last step.
    const first = await page
      .getByText('NON CERCARE MAI DI RIALLINEARE LA FRATTURA.', { exact: true })
      .boundingBox();
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual(0);
    expect(await next(page).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'fracture-wrist-2');
    await page.context().close();
  });

  it('replaces a shoulder guide with the notice page for the pelvis', async () => {
    const page = await openHome();
    await fractureOf(page, 'Right Shoulder');
    await visible(page, 'Spalla');
    await goBackHome(page);
    await fractureOf(page, 'Pelvis');
    await visible(page, 'Pelvis');
    await visible(page, "Aggiorneremo presto anche questa sezione. Ci scusiamo per l'attesa.");
    expect(await page.getByText('Spalla', { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );
    await screenshot(page, 'fracture-notice');
    await page.context().close();
  });
});
