// Starts the development server (`npm run web`) in a copy of the tree, waits
// until it serves the page and the bundle, stops it, and fails if the start
// changed any tracked file. The Expo CLI rewrites tsconfig.json and friends
// when it takes the project for something it is not.
//   node scripts/check-dev-start.mjs
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const limitMs = 240_000;

function git(cwd, ...args) {
  return execFileSync('git', args, { cwd, encoding: 'utf8' });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function fetchOk(url) {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

// The copy holds the working tree as it is (tracked and new files), committed
// in a repository of its own, so `git status` there shows what the start changed.
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrano-dev-start-'));
const files = git(root, 'ls-files', '-co', '--exclude-standard', '-z')
  .split('\0')
  .filter((file) => file && fs.existsSync(path.join(root, file)));
for (const file of files) {
  const target = path.join(copy, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(root, file), target);
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
git(copy, 'init', '-q');
// A symlink is no directory to git, so the `node_modules/` ignore rule misses it.
fs.appendFileSync(path.join(copy, '.git', 'info', 'exclude'), '/node_modules\n');
git(copy, 'add', '-A');
git(copy, '-c', 'user.name=check', '-c', 'user.email=check@localhost', 'commit', '-qm', 'copy');

const port = await freePort();
const started = Date.now();
const child = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
  cwd: copy,
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));

function stop() {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

let failure;
try {
  const base = `http://127.0.0.1:${port}`;
  let page;
  while (!page && Date.now() - started < limitMs) {
    if (child.exitCode !== null) throw new Error(`npm run web exited with ${child.exitCode}`);
    page = await fetchOk(base);
    if (!page) await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (!page) throw new Error(`no page on ${base} within ${limitMs / 1000} s`);
  const servedAfter = Date.now() - started;
  // Asking for the bundle makes Metro build it, after the CLI's project set-up has run.
  const script = page.match(/<script[^>]+src="([^"]+)"/)?.[1];
  if (!script) throw new Error('the page names no script');
  const bundle = await fetchOk(new URL(script, base).href);
  if (!bundle) throw new Error(`the bundle ${script} was not served`);
  const bundledAfter = Date.now() - started;
  console.log(
    `page served after ${(servedAfter / 1000).toFixed(1)} s, bundle after ${(bundledAfter / 1000).toFixed(1)} s`,
  );
  for (const line of output.split('\n')) {
    if (/Expo Router|tsconfig\.json/.test(line)) throw new Error(`the CLI said: ${line.trim()}`);
  }
} catch (error) {
  failure = error;
} finally {
  stop();
  await new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', resolve);
  });
}

const changed = git(copy, 'status', '--porcelain').trim();
fs.rmSync(copy, { recursive: true, force: true });
if (failure) {
  console.error(output);
  console.error(`dev start check failed: ${failure.message}`);
  process.exit(1);
}
if (changed) {
  console.error(`npm run web changed tracked files:\n${changed}`);
  process.exit(1);
}
console.log('npm run web left every tracked file as it was');
