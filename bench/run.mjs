// Benchmark of the app against a floor app with the same libraries and one screen.
//   npm run bench            builds both for web and Android, then measures
//   npm run bench -- --no-build   reuses the builds in bench/out
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'bench/out');
const apps = {
  app: { dir: root, ready: { intro: 'Benvenuti in Velbrano', home: 'Seleziona zona dolore' } },
  floor: {
    dir: path.join(root, 'bench/floor'),
    ready: { intro: 'Floor ready', home: 'Floor ready' },
  },
};
const build = !process.argv.includes('--no-build');
// Fresh profiles per cold start and taps per latency figure; more runs, steadier medians.
const runs = Number(process.env.BENCH_RUNS ?? 9);
const taps = Number(process.env.BENCH_TAPS ?? 20);
const firstTaps = Number(process.env.BENCH_FIRST_TAPS ?? 15);
const settleMs = 300;
// Time from the home screen to the first tap: about what a person needs to
// find the chest on the figure. The app may use it, as it would on a phone.
const findTheChestMs = 1000;

function exportBundle(name, platform) {
  const dest = path.join(out, `${name}-${platform}`);
  if (!build && fs.existsSync(dest)) return dest;
  fs.rmSync(dest, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dest],
    {
      cwd: apps[name].dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`export of ${name} for ${platform} failed`);
  return dest;
}

function files(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, file))
    .filter((file) => fs.statSync(file).isFile() && test(file));
}

const sum = (list, size) => list.reduce((total, file) => total + size(file), 0);
const bytes = (file) => fs.statSync(file).size;
const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function sizes(name) {
  const web = exportBundle(name, 'web');
  const android = exportBundle(name, 'android');
  return {
    webJsGzip: sum(
      files(path.join(web, '_expo/static/js'), (f) => f.endsWith('.js')),
      gzipBytes,
    ),
    webAssets: sum(
      files(path.join(web, 'assets'), () => true),
      bytes,
    ),
    androidAssets: sum(
      files(path.join(android, 'assets'), () => true),
      bytes,
    ),
    androidHermes: sum(
      files(path.join(android, '_expo/static/js/android'), (f) => f.endsWith('.hbc')),
      bytes,
    ),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// Records, from navigation start, when `text` first stands on screen.
const readyProbe = (text) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const check = () => {
      if (window.__readyAt !== undefined) return;
      if (document.body && document.body.textContent.includes(text)) window.__readyAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function newPage(browser, rate, seed) {
  // An Italian browser: the walk reads the Italian texts.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'it-IT',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (seed)
    await context.addInitScript(
      `if (location.protocol.startsWith('http')) localStorage.setItem('introduction', 'true');`,
    );
  return { context, page, cdp };
}

async function coldStartOnce(browser, url, text, rate, seed) {
  const { context, page } = await newPage(browser, rate, seed);
  await context.addInitScript(readyProbe(text));
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 });
  const time = await page.evaluate(() => window.__readyAt);
  await context.close();
  return time;
}

// Medians of cold starts, each in a fresh profile. The targets take turns, run
// by run, so that a change in the machine's load falls on all of them alike,
// and the order turns each round, so that none always follows the same one.
async function coldStarts(browser, rate, targets) {
  const times = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (let turn = 0; turn < targets.length; turn += 1) {
      const index = (turn + i) % targets.length;
      const { url, text, seed } = targets[index];
      times[index].push(await coldStartOnce(browser, url, text, rate, seed));
      // Let the closed profile's processes finish before the next start.
      await new Promise((resolve) => setTimeout(resolve, settleMs));
    }
  }
  return times.map(median);
}

// Arms a probe for the next tap: from the pointer going down until the chooser
// is visible. window.__tap resolves to the time in ms.
async function armTapProbe(page) {
  await page.evaluate(() => {
    // Cheap per frame: an XPath lookup of the prompt, then its visibility.
    const prompt = () =>
      document.evaluate(
        "//div[text()='Seleziona tipologia']",
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
    const shown = () => {
      const el = prompt();
      if (!el || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
        return false;
      const { left } = el.getBoundingClientRect();
      return left >= 0 && left < innerWidth;
    };
    window.__tap = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const poll = () =>
            shown() ? resolve(performance.now() - start) : requestAnimationFrame(poll);
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    });
  });
}

async function tapTorso(page) {
  await armTapProbe(page);
  // The centre of the chest piece, not of the group's box.
  const point = await page.evaluate(() => {
    const path = document.querySelector('path[aria-label="Torso"]');
    const b = path.getBBox();
    const p = new DOMPoint(b.x + b.width / 2, b.y + b.height / 2).matrixTransform(
      path.getScreenCTM(),
    );
    return { x: p.x, y: p.y };
  });
  await page.mouse.click(point.x, point.y);
  return page.evaluate(() => window.__tap);
}

// Warm taps: one page, the chooser opened and left again and again.
async function tapToChooser(browser, url) {
  const { context, page } = await newPage(browser, 4, true);
  await page.goto(url);
  await page.locator('path[aria-label="Torso"]').first().waitFor();
  const times = [];
  for (let i = 0; i < taps; i += 1) {
    times.push(await tapTorso(page));
    await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
    await page.getByText('Parte Destra').waitFor();
    await page.waitForTimeout(300);
  }
  await context.close();
  return { median: median(times), p95: percentile(times, 95) };
}

// The first tap after a cold start, each in a fresh profile.
async function firstTapToChooser(browser, url) {
  const times = [];
  for (let i = 0; i < firstTaps; i += 1) {
    const { context, page } = await newPage(browser, 4, true);
    await page.goto(url);
    await page.locator('path[aria-label="Torso"]').first().waitFor();
    await page.waitForTimeout(findTheChestMs);
    times.push(await tapTorso(page));
    await context.close();
  }
  return { median: median(times), max: Math.max(...times) };
}

async function heapAfterWalk(browser, url, walk) {
  const { context, page, cdp } = await newPage(browser, 1, true);
  await page.goto(url);
  await walk(page);
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

async function walkApp(page) {
  await page.getByText('Seleziona zona dolore').first().waitFor();
  const drawer = async (label, text) => {
    await page
      .getByRole('button', { name: 'Apri opzioni' })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'Chiudi opzioni' }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  };
  for (const [label, text] of [
    ['Puntura da Imenottero', 'Sei allergico?'],
    ['Morso di Vipera', 'VELENOSO'],
    ['Kit primo soccorso', 'RIFARE LO ZAINO'],
    ['Impostazioni', 'Seleziona lingua:'],
    ['Supporto', 'Supporto Tecnico'],
    ['Donazioni', 'PayPal'],
    ['Home', 'Parte Destra'],
  ])
    await drawer(label, text);
  for (const name of ['Elenco zone del corpo', 'Informazioni', 'Manichino']) {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.waitForTimeout(300);
  }
  for (const part of ['Left Shoulder', 'Pelvis']) {
    await page.locator(`path[aria-label="${part}"]`).first().click({ force: true });
    await page.getByText('Seleziona tipologia').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Frattura', exact: true }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Torna indietro' }).filter({ visible: true }).click();
    await page.getByText('Parte Destra').waitFor();
  }
}

async function walkFloor(page) {
  await page.getByText('Floor ready').waitFor();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : 'n/a');

const report = [];
const line = (label, app, floor, format, target) => {
  const r = floor === undefined ? '' : ` (${ratio(app, floor)} floor ${format(floor)})`;
  report.push(
    `${label.padEnd(44)} ${format(app).padStart(12)}${r}${target ? `   target ${target}` : ''}`,
  );
};

const size = { app: sizes('app'), floor: sizes('floor') };
const servers = {
  app: await serveStatic(path.join(out, 'app-web')),
  floor: await serveStatic(path.join(out, 'floor-web')),
};
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
try {
  line('web JavaScript (gzip)', size.app.webJsGzip, size.floor.webJsGzip, kb, '<= 1.25x');
  line('web assets', size.app.webAssets, size.floor.webAssets, kb, '< 0.1x');
  line('Android assets', size.app.androidAssets, size.floor.androidAssets, kb, '< 0.1x');
  line('Android Hermes bundle', size.app.androidHermes, size.floor.androidHermes, kb);
  for (const rate of [1, 4]) {
    const [floor, intro, home] = await coldStarts(browser, rate, [
      { url: servers.floor.url, text: apps.floor.ready.home, seed: false },
      { url: servers.app.url, text: apps.app.ready.intro, seed: false },
      { url: servers.app.url, text: apps.app.ready.home, seed: true },
    ]);
    line(`cold start to first slide, ${rate}x CPU`, intro, floor, ms);
    line(`cold start to home, ${rate}x CPU`, home, floor, ms, rate === 4 ? '<= 1.05x' : undefined);
  }
  const first = await firstTapToChooser(browser, servers.app.url);
  line('first tap after cold start, median, 4x CPU', first.median, undefined, ms, '< 50 ms');
  line('first tap after cold start, max, 4x CPU', first.max, undefined, ms);
  const tap = await tapToChooser(browser, servers.app.url);
  line('tap "Torso" to chooser, median, 4x CPU', tap.median, undefined, ms, '< 40 ms');
  line('tap "Torso" to chooser, p95, 4x CPU', tap.p95, undefined, ms, '< 100 ms');
  const heapApp = await heapAfterWalk(browser, servers.app.url, walkApp);
  const heapFloor = await heapAfterWalk(browser, servers.floor.url, walkFloor);
  line('JS heap after every screen', heapApp, heapFloor, kb, '<= 1.5x');
} finally {
  await browser.close();
  await servers.app.close();
  await servers.floor.close();
}
console.log(report.join('\n'));
