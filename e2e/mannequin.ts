import type { Page } from 'playwright-core';

import { holdsStill, openApp, visible, waitUntil } from './browser';

export type Point = { x: number; y: number };

// A point well inside the first shape labelled `name`, in window coordinates,
// once the figure has stopped moving: the square takes its size from a layout
// pass after the first frame, later on a busy machine, and a tap aimed before
// that can miss a small part.
export async function pointInside(page: Page, name: string): Promise<Point> {
  await figureSettled(page);
  return pointNow(page, name);
}

function pointNow(page: Page, name: string): Promise<Point> {
  return page.evaluate((label) => {
    const path = document.querySelector(`path[aria-label="${label}"]`) as SVGPathElement | null;
    const ctm = path?.getScreenCTM();
    if (!path || !ctm) throw new Error(`no shape for ${label}`);
    const box = path.getBBox();
    const inside = (x: number, y: number) => path.isPointInFill(new DOMPoint(x, y));
    const deep = (x: number, y: number) =>
      [
        [0, 0],
        [1.2, 0],
        [-1.2, 0],
        [0, 1.2],
        [0, -1.2],
      ].every(([dx = 0, dy = 0]) => inside(x + dx, y + dy));
    const points: [number, number][] = [];
    for (let i = 1; i < 30; i += 1) {
      for (let j = 1; j < 30; j += 1) {
        const x = box.x + (box.width * i) / 30;
        const y = box.y + (box.height * j) / 30;
        if (deep(x, y)) points.push([x, y]);
      }
    }
    if (points.length === 0) throw new Error(`no inner point for ${label}`);
    const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
    const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
    points.sort((a, b) => Math.hypot(a[0] - cx, a[1] - cy) - Math.hypot(b[0] - cx, b[1] - cy));
    const [x, y] = points[0] ?? [cx, cy];
    const screen = new DOMPoint(x, y).matrixTransform(ctm);
    return { x: screen.x, y: screen.y };
  }, name);
}

// A point of the drawing box (205 x 510 units) in window coordinates.
export function drawingPoint(page: Page, x: number, y: number): Promise<Point> {
  return page.evaluate(
    ([px, py]) => {
      const svg = document.querySelector('[data-testid="mannequin"] svg') as SVGSVGElement | null;
      const ctm = svg?.getScreenCTM();
      if (!svg || !ctm) throw new Error('no mannequin');
      const screen = new DOMPoint(px, py).matrixTransform(ctm);
      return { x: screen.x, y: screen.y };
    },
    [x, y] as const,
  );
}

export function isOnShape(page: Page, point: Point): Promise<boolean> {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.tagName.toLowerCase() === 'path',
    point,
  );
}

export function mannequinFills(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="mannequin"] path')].map(
      (path) => path.getAttribute('fill') ?? '',
    ),
  );
}

// The home screen of an app whose introduction is done, with the figure drawn.
export async function openHome(): Promise<Page> {
  const { page } = await openApp();
  await visible(page, 'Seleziona zona dolore');
  await page.locator('[data-testid="mannequin"] path').first().waitFor();
  return page;
}

// The figure is sized from the space above the tab bar once the screen is laid
// out: wait until it has a size and holds still, so a tap lands where it was aimed.
export async function figureSettled(page: Page): Promise<void> {
  const figure = page.locator('[data-testid="mannequin"] svg').filter({ visible: true }).first();
  await waitUntil(async () => expect((await figure.boundingBox())?.width).toBeGreaterThan(0));
  await holdsStill(figure);
}

// Taps inside the first shape of `name`, as a finger would, and waits for the
// chooser, by its prompt in the language shown.
export async function tapPart(
  page: Page,
  name: string,
  chooser: 'Seleziona tipologia' | 'Select injury type' = 'Seleziona tipologia',
): Promise<void> {
  const point = await pointInside(page, name);
  await page.mouse.click(point.x, point.y);
  await visible(page, chooser);
}
