import type { Page } from 'playwright-core';

import { screenshot, settled, systemBars } from './browser';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type LayoutFault = { text: string; problem: string };

// Every text on screen must lie inside the window and clear of the system
// bars, and no two texts may overlap, but for an overlay (a reminder that
// falls due), which lies above the screen by design: its texts must clear
// each other, not the screen under it. Texts fully outside the window (the
// closed drawer panel, the other pages of a pager) or inside a screen hidden
// behind the current one are not on screen.
export function layoutFaults(page: Page, insets: Insets): Promise<LayoutFault[]> {
  return page.evaluate((bars) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: { text: string; problem: string }[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width || root.scrollHeight > height) {
      faults.push({
        text: '(page)',
        problem: `the page is ${root.scrollWidth}x${root.scrollHeight}, the window ${width}x${height}`,
      });
    }
    // Screens behind the current one, and pages off to the side, are hidden
    // from screen readers as a whole; an icon hides only itself.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // What a scrolling container shows of a box: a text scrolled out of view
    // is not cut off, since the user can scroll to it.
    const clipped = (element: Element, box: DOMRect) => {
      let { left, top, right, bottom } = box;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
        const frame = node.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    // An open dialog covers what lies behind it: only its own texts count.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) =>
      dialog.checkVisibility(),
    );
    const scope = dialogs[dialogs.length - 1];
    const boxes: { text: string; box: DOMRect; overlay: Element | null }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      if (scope && !scope.contains(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = clipped(element, range.getBoundingClientRect());
      if (box.width === 0 || box.height === 0) continue;
      const offScreen = box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height;
      if (offScreen) continue;
      if (element.parentElement?.closest('[aria-hidden="true"]')) continue;
      // Icon glyphs are private-use characters; they are checked as boxes too.
      const label = text.length > 40 ? `${text.slice(0, 40)}…` : text;
      if (
        box.left < bars.left - 1 ||
        box.right > width - bars.right + 1 ||
        box.top < bars.top - 1 ||
        box.bottom > height - bars.bottom + 1
      ) {
        faults.push({
          text: label,
          problem: `at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}, outside the window or under a system bar`,
        });
      }
      boxes.push({ text: label, box, overlay: element.closest('[data-testid$="-overlay"]') });
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]?.box;
        const b = boxes[j]?.box;
        if (!a || !b) continue;
        if (boxes[i]?.overlay !== boxes[j]?.overlay) continue;
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 2 && overlapY > 2) {
          faults.push({
            text: `${boxes[i]?.text} / ${boxes[j]?.text}`,
            problem: 'overlap',
          });
        }
      }
    }
    return faults;
  }, insets);
}

// Waits for the screen to hold still, keeps a screenshot named by the window's size and
// `state`, and fails on any layout fault with the system bars of most phones.
export async function expectFits(page: Page, state: string, shotPrefix = ''): Promise<void> {
  await settled(page);
  const size = page.viewportSize();
  await screenshot(page, `${shotPrefix}${size?.width}x${size?.height}-${state}`);
  expect({ state, faults: await layoutFaults(page, systemBars) }).toEqual({ state, faults: [] });
}
