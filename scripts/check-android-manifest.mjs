// Reads the manifests that `expo prebuild` wrote and fails unless the release
// build asks for exactly the permissions the app uses. Gradle's manifest merger
// can't run here, so this reasons about the merge: main's permissions plus
// those of the libraries' manifests, less what main removes with
// tools:node="remove". Debug builds must keep INTERNET for the Metro server.
//   node scripts/check-android-manifest.mjs [project root]
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  process.argv[2] ?? path.join(path.dirname(new URL(import.meta.url).pathname), '..'),
);
const appSrc = path.join(root, 'android', 'app', 'src');
const internet = 'android.permission.INTERNET';

// Keep in step with `android.permissions` in app.config.ts.
const allowedInRelease = new Set(
  [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'VIBRATE',
    'POST_NOTIFICATIONS',
    'SCHEDULE_EXACT_ALARM',
    'RECEIVE_BOOT_COMPLETED',
    'MODIFY_AUDIO_SETTINGS',
  ].map((name) => `android.permission.${name}`),
);

// The build types that load the bundle from Metro.
const debuggableSourceSets = ['debug', 'debugOptimized'];

function attributes(tag) {
  const found = new Map();
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    found.set(name, value);
  }
  return found;
}

// Every <uses-permission> (and its -sdk-23 form) of a manifest, comments left out.
function readPermissions(file) {
  const text = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<uses-permission(?:-sdk-23|-sdk-m)?\b[^>]*>/g)].map(([tag]) => {
    const attrs = attributes(tag);
    const node = attrs.get('tools:node');
    return {
      name: attrs.get('android:name') ?? '',
      // A removal limited by tools:selector leaves the other libraries' copies.
      removed: (node === 'remove' || node === 'removeAll') && !attrs.has('tools:selector'),
    };
  });
}

function applicationAttribute(file, name) {
  const text = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const tag = text.match(/<application\b[^>]*>/)?.[0];
  return tag === undefined ? undefined : attributes(tag).get(name);
}

// The native libraries' own manifests, which the merger adds below main's.
function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((entry) =>
      entry.startsWith('@')
        ? fs.readdirSync(path.join(modules, entry)).map((name) => `${entry}/${name}`)
        : [entry],
    );
  const manifests = packages.map((name) => ({
    name,
    file: path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'),
  }));
  manifests.push({
    name: 'react-native',
    file: path.join(modules, 'react-native', 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  });
  return manifests.filter(({ file }) => fs.existsSync(file));
}

const problems = [];
const relative = (file) => path.relative(root, file);

const mainFile = path.join(appSrc, 'main', 'AndroidManifest.xml');
const main = readPermissions(mainFile);
const removedInMain = new Set(main.filter((entry) => entry.removed).map((entry) => entry.name));
const mainAsks = [...new Set(main.filter((entry) => !entry.removed).map((entry) => entry.name))];

console.log(`${relative(mainFile)} asks for:`);
for (const name of mainAsks) console.log(`  ${name}`);

const notAllowed = mainAsks.filter((name) => !allowedInRelease.has(name));
if (notAllowed.length > 0) {
  problems.push(
    `the main manifest asks for permissions outside the list: ${notAllowed.join(', ')}`,
  );
}
if (mainAsks.includes(internet)) {
  problems.push(`the main manifest asks for ${internet}: the release build must have none`);
} else if (!removedInMain.has(internet)) {
  // Libraries (expo-file-system, OkHttp users) declare it; only a removal in main keeps it out.
  problems.push(`the main manifest doesn't remove ${internet} (tools:node="remove")`);
}

for (const { name: library, file } of libraryManifests()) {
  const merged = readPermissions(file)
    .filter((entry) => !entry.removed)
    .map((entry) => entry.name)
    .filter((name) => !allowedInRelease.has(name) && !removedInMain.has(name));
  if (merged.length > 0) {
    problems.push(
      `${library} (${relative(file)}) would merge into the release build: ${merged.join(', ')}; ` +
        'add them to android.blockedPermissions in app.config.ts',
    );
  }
}

for (const sourceSet of debuggableSourceSets) {
  const file = path.join(appSrc, sourceSet, 'AndroidManifest.xml');
  if (!fs.existsSync(file)) {
    problems.push(`${relative(file)} is missing: the ${sourceSet} build would have no ${internet}`);
    continue;
  }
  const asks = readPermissions(file)
    .filter((entry) => !entry.removed)
    .map((entry) => entry.name);
  console.log(`${relative(file)} adds: ${asks.join(', ') || 'nothing'}`);
  if (!asks.includes(internet)) {
    problems.push(`${relative(file)} doesn't declare ${internet}, which Metro needs`);
  }
}

const allowBackup = applicationAttribute(mainFile, 'android:allowBackup');
if (allowBackup !== 'false') {
  problems.push(`android:allowBackup is ${JSON.stringify(allowBackup ?? null)}, not "false"`);
}

if (problems.length > 0) {
  console.error('\nThe Android manifests are not as the release build needs them:');
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log('\nThe release build asks only for the allowed permissions.');
