import type { CDPSession, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };
// `box` is what shows of the item: clipped by the scroll views it lies in.
// `scrolledOut` marks an item that a scroll view holds out of view, which a
// screen reader scrolls to when it gets there.
export type ReadItem = { role: string; name: string; box: Box | null; scrolledOut?: boolean };

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
};

// What a screen reader stops on. A named group (the figure) is one stop: its
// shapes are read part by part, not top to bottom.
const stops = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'image',
  'heading',
  'StaticText',
  'group',
]);

async function boxOf(cdp: CDPSession, backendNodeId: number): Promise<Box | null> {
  try {
    const { quads } = await cdp.send('DOM.getContentQuads', { backendNodeId });
    const xs = quads.flatMap((quad) => [quad[0], quad[2], quad[4], quad[6]] as number[]);
    const ys = quads.flatMap((quad) => [quad[1], quad[3], quad[5], quad[7]] as number[]);
    if (xs.length === 0) return null;
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  } catch {
    // Nodes without a layout (nothing drawn) have no quads.
    return null;
  }
}

// The frame of the scroll views around a node, as [left, top, right, bottom].
async function scrollFrameOf(cdp: CDPSession, backendNodeId: number): Promise<number[] | null> {
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    if (!object.objectId) return null;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        // Finite: returned by value as JSON, where Infinity has no place.
        let frame = [-1e9, -1e9, 1e9, 1e9];
        let node = this.nodeType === 1 ? this.parentElement : this.parentNode;
        for (; node && node.nodeType === 1; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
          const r = node.getBoundingClientRect();
          frame = [Math.max(frame[0], r.left), Math.max(frame[1], r.top),
            Math.min(frame[2], r.right), Math.min(frame[3], r.bottom)];
        }
        return frame;
      }`,
    });
    return result.value as number[];
  } catch {
    return null;
  }
}

// The named items of the page in the order a screen reader reads them, from
// Chromium's accessibility tree, each with its box on screen. While a modal
// dialog is open, screen readers stay inside it, and so does this.
export async function readingOrder(page: Page): Promise<ReadItem[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const found: { role: string; name: string; backend?: number }[] = [];
  const walk = (node: AXNode | undefined) => {
    if (!node) return;
    const role = node.role?.value ?? '';
    const name = String(node.name?.value ?? '').trim();
    if (!node.ignored && stops.has(role) && name) {
      found.push({ role, name, backend: node.backendDOMNodeId });
      return;
    }
    for (const child of node.childIds ?? []) walk(byId.get(child));
  };
  const modalOpen = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].some((dialog) =>
      dialog.checkVisibility(),
    ),
  );
  const modal =
    modalOpen &&
    nodes.find(
      (node) =>
        !node.ignored &&
        node.role?.value === 'dialog' &&
        node.properties?.some((property) => property.name === 'modal' && property.value.value),
    );
  walk(modal || nodes[0]);
  const items: ReadItem[] = [];
  for (const { role, name, backend } of found) {
    const box = backend === undefined ? null : await boxOf(cdp, backend);
    const frame = backend === undefined ? null : await scrollFrameOf(cdp, backend);
    if (!box || !frame) {
      items.push({ role, name, box });
      continue;
    }
    const [left = 0, top = 0, right = 0, bottom = 0] = frame;
    const x = Math.max(box.x, left);
    const y = Math.max(box.y, top);
    const width = Math.min(box.x + box.width, right) - x;
    const height = Math.min(box.y + box.height, bottom) - y;
    if (width <= 0 || height <= 0) items.push({ role, name, box, scrolledOut: true });
    else items.push({ role, name, box: { x, y, width, height } });
  }
  await cdp.detach();
  return items;
}

function label(item: ReadItem): string {
  const name = item.name.length > 30 ? `${item.name.slice(0, 30)}…` : item.name;
  return `${item.role} "${name}"`;
}

// Where the reading order leaves the visual one: an item read but not on
// screen, or read after one that stands below it, or after one to its right
// in the same row. Half a pixel of slack for rounding.
export function orderFaults(items: ReadItem[], window: { width: number; height: number }) {
  const faults: string[] = [];
  const slack = 0.5;
  let previous: (ReadItem & { box: Box }) | null = null;
  for (const item of items) {
    if (item.scrolledOut) continue;
    const { box } = item;
    if (!box || box.width === 0 || box.height === 0) {
      faults.push(`${label(item)} is read but not drawn`);
      continue;
    }
    const outside =
      box.x + box.width <= 0 ||
      box.y + box.height <= 0 ||
      box.x >= window.width ||
      box.y >= window.height;
    if (outside) {
      faults.push(`${label(item)} is read but off screen`);
      continue;
    }
    if (previous) {
      const above = box.y + box.height <= previous.box.y + slack;
      const sameRow =
        box.y < previous.box.y + previous.box.height - slack &&
        previous.box.y < box.y + box.height - slack;
      const leftOf = box.x + box.width <= previous.box.x + slack;
      if (above) faults.push(`${label(item)} is read after ${label(previous)}, below it`);
      else if (sameRow && leftOf)
        faults.push(`${label(item)} is read after ${label(previous)}, to its right`);
    }
    previous = { ...item, box };
  }
  return faults;
}
