// Builds the web app, serves it on loopback and runs the browser tests in e2e/.
//   node scripts/e2e.mjs [--no-build] [--dist DIR] [jest args...]
import { spawn, spawnSync } from 'node:child_process';

import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './serve-static.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const distAt = args.indexOf('--dist');
const outDir = distAt >= 0 ? args[distAt + 1] : 'dist-e2e';
const jestArgs = args.filter(
  (arg, i) => arg !== '--no-build' && (distAt < 0 || (i !== distAt && i !== distAt + 1)),
);

const chromium = findChromium();
if (build) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serveStatic(outDir);
// Not spawnSync: the server in this process must keep answering while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...jestArgs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
