// Prints the path of the Chromium to drive: CHROMIUM_PATH if set, else the one on PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Without the background-networking flags Chromium floods a closed network
// with requests. The browser tests read the same list.
export const chromiumArgs = JSON.parse(
  fs.readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8'),
);

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
