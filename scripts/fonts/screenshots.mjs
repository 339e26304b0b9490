// Screenshots of every screen that draws icon glyphs, to compare two web builds
// pixel by pixel after the font subsets were regenerated.
//   node scripts/fonts/screenshots.mjs WEB_BUILD_DIR OUT_DIR
// then, for each PNG: compare -metric AE before/NAME.png after/NAME.png diff.png
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const [buildDir, outDir] = process.argv.slice(2);
if (!buildDir || !outDir) {
  console.error('usage: node scripts/fonts/screenshots.mjs WEB_BUILD_DIR OUT_DIR');
  process.exit(2);
}
fs.mkdirSync(outDir, { recursive: true });

const server = await serveStatic(buildDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

// Waits until the glyph fonts are in and nothing moves any more.
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

async function shot(page, name) {
  await settle(page);
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
  console.log(path.join(outDir, `${name}.png`));
}

const openOptions = (page) =>
  page.getByRole('button', { name: 'Apri opzioni' }).filter({ visible: true }).first().click();

async function openDrawerEntry(page, label) {
  await openOptions(page);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: label, exact: true }).click();
}

try {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    // The locators below are the Italian texts.
    const context = await browser.newContext({ viewport, locale: 'it-IT' });
    await context.addInitScript(
      `if (location.protocol.startsWith('http')) localStorage.setItem('introduction', 'true');`,
    );
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByText('Seleziona zona dolore').first().waitFor();
    // The home screen: the header's "bars" and the tab bar.
    await shot(page, `tabs-${size}`);
    await page.getByRole('tab', { name: 'Informazioni', exact: true }).click();
    await shot(page, `information-${size}`);
    await page.getByRole('tab', { name: 'Manichino', exact: true }).click();
    await openOptions(page);
    await shot(page, `drawer-${size}`);
    await page.getByRole('button', { name: 'Puntura da Imenottero', exact: true }).click();
    await shot(page, `sting-${size}`);
    await openDrawerEntry(page, 'Morso di Vipera');
    await shot(page, `viper-${size}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
