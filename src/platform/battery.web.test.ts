import { battery } from './battery.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe("the browser's battery", () => {
  it.each<[string, unknown, number | null]>([
    ['Chromium', { getBattery: () => Promise.resolve({ level: 0.8 }) }, 0.8],
    ['a level out of range', { getBattery: () => Promise.resolve({ level: 7 }) }, null],
    ['a browser without the API', {}, null],
    ['a refusal', { getBattery: () => Promise.reject(new Error('not allowed')) }, null],
  ])('reads %s', async (_case, browser, level) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    await expect(battery.level()).resolves.toBe(level);
  });
});
