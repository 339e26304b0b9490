import { screenshot, visible } from './browser';
import { bodyPartNames } from '../src/navigation/bodyParts';
import {
  drawingPoint,
  isOnShape,
  mannequinFills,
  openHome,
  pointInside,
  tapPart,
} from './mannequin';

describe('mannequin', () => {
  it('exposes its 43 shapes as buttons named with their body part', async () => {
    const page = await openHome();
    // Shapes per part, written out: 43 in all.
    const shapes: [string, number][] = [
      ['Head', 1],
      ['Neck', 4],
      ['Right Shoulder', 2],
      ['Left Shoulder', 2],
      ['Left Forearm', 1],
      ['Right Forearm', 1],
      ['Torso', 12],
      ['Left Wrist', 1],
      ['Right Wrist', 1],
      ['Left Hand', 1],
      ['Right Hand', 1],
      ['Left Leg', 3],
      ['Left Ankle', 2],
      ['Pelvis', 2],
      ['Right Leg', 3],
      ['Right Ankle', 2],
      ['Right Thigh', 1],
      ['Left Thigh', 1],
      ['Right Elbow', 1],
      ['Left Elbow', 1],
    ];
    const found: [string, number][] = [];
    for (const [name] of shapes) {
      const buttons = page.locator('svg path').and(page.getByRole('button', { name, exact: true }));
      found.push([name, await buttons.filter({ visible: true }).count()]);
    }
    expect(found).toEqual(shapes);
    await page.context().close();
  });

  it('opens the chooser with exactly the tapped part, and comes back all pink', async () => {
    const page = await openHome();
    await screenshot(page, 'home');
    expect(new Set(await mannequinFills(page))).toEqual(new Set(['lightpink']));
    for (const name of bodyPartNames) {
      await tapPart(page, name);
      await visible(page, name);
      expect(await page.getByText(name, { exact: true }).filter({ visible: true }).count()).toBe(1);
      if (name === 'Left Leg') await screenshot(page, 'chooser');
      await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
      await visible(page, 'Parte Destra');
      expect(new Set(await mannequinFills(page))).toEqual(new Set(['lightpink']));
    }
    await page.context().close();
  });

  it('ignores taps in the gaps between pieces and in the empty space around the figure', async () => {
    const page = await openHome();
    const misses = [
      await drawingPoint(page, 102.4, 100), // between the two chest pieces
      await drawingPoint(page, 102.4, 450), // between the feet
      await drawingPoint(page, 10, 120), // beside the figure
      await drawingPoint(page, 102, 490), // below the figure
      await drawingPoint(page, -20, 300), // in the square, left of the drawing box
    ];
    for (const point of misses) {
      expect(await isOnShape(page, point)).toBe(false);
      await page.mouse.click(point.x, point.y);
    }
    // A hit opens the chooser a few milliseconds after the tap; nothing marks a
    // miss, so a chooser opened by mistake has this long to show up.
    await page.waitForTimeout(300);
    // The chooser is mounted out of sight once the home screen is idle.
    expect(await page.getByText('Seleziona tipologia').filter({ visible: true }).count()).toBe(0);
    await visible(page, 'Parte Destra');
    await page.context().close();
  });

  it('has the chooser ready out of sight once the home screen is idle, and the first tap shows it', async () => {
    const page = await openHome();
    const prompt = page.getByText('Seleziona tipologia');
    await prompt.waitFor({ state: 'attached' });
    expect(await prompt.filter({ visible: true }).count()).toBe(0);
    await visible(page, 'Parte Destra');
    await tapPart(page, 'Right Ankle');
    await visible(page, 'Seleziona tipologia');
    await visible(page, 'Right Ankle');
    await page.context().close();
  });

  it('puts "Parte Destra" over the figure\'s right side and "Parte Sinistra" over its left', async () => {
    const page = await openHome();
    const destra = await page.getByText('Parte Destra').boundingBox();
    const sinistra = await page.getByText('Parte Sinistra').boundingBox();
    const rightHand = await pointInside(page, 'Right Hand');
    const leftHand = await pointInside(page, 'Left Hand');
    if (!destra || !sinistra) throw new Error('labels not laid out');
    expect(destra.x + destra.width).toBeLessThan(206);
    expect(sinistra.x).toBeGreaterThan(206);
    expect(rightHand.x).toBeLessThan(206);
    expect(leftHand.x).toBeGreaterThan(206);
    await page.context().close();
  });
});

describe('injury type chooser', () => {
  it.each([
    ['Puntura', 'Puntura da Imenottero'],
    ['Morso', 'Morso di Vipera'],
  ])('"%s" opens %s whatever the body part', async (tile, title) => {
    const page = await openHome();
    await tapPart(page, 'Left Elbow');
    await page.getByRole('button', { name: tile, exact: true }).click();
    await visible(page, title);
    await page.context().close();
  });

  it('"Frattura" hands the body part on to the fracture route, which shows its page', async () => {
    const page = await openHome();
    await tapPart(page, 'Left Elbow');
    await page.getByRole('button', { name: 'Frattura', exact: true }).click();
    await page.getByText('Seleziona tipologia').waitFor({ state: 'hidden' });
    await visible(page, 'Gomito');
    await visible(page, 'NON RADDRIZZARLO E NON PIEGARLO MAI CON LA FORZA');
    await page.context().close();
  });

  it('"Ferita" hands the body part on to the wound guide', async () => {
    const page = await openHome();
    await tapPart(page, 'Torso');
    await page.getByRole('button', { name: 'Ferita', exact: true }).click();
    await page.getByText('Seleziona tipologia').waitFor({ state: 'hidden' });
    await visible(page, 'LA FERITA SANGUINA MOLTO?');
    await visible(page, 'Torso');
    await page.context().close();
  });
});
