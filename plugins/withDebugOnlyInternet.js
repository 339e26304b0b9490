// The release build gets no INTERNET permission, so that the phone itself
// keeps the app offline. Debuggable builds still need it: they load the
// bundle from the Metro server.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const internet = 'android.permission.INTERNET';

// The build types that load from Metro. React Native's Gradle plugin adds
// debugOptimized beside debug.
const debuggableSourceSets = ['debug', 'debugOptimized'];

const emptyManifest = {
  manifest: {
    $: {
      'xmlns:android': 'http://schemas.android.com/apk/res/android',
      'xmlns:tools': 'http://schemas.android.com/tools',
    },
  },
};

function declaresInternet(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).some(
    (entry) => entry.$['android:name'] === internet && entry.$['tools:node'] !== 'remove',
  );
}

// A build type's manifest outranks main in the merge, and the merger keeps a
// higher manifest's own declaration even where main says tools:node="remove";
// the removal still strips the libraries' copies from every build.
async function declareInternetIn(sourceSetDir) {
  const file = path.join(sourceSetDir, 'AndroidManifest.xml');
  const manifest = fs.existsSync(file)
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(file)
    : structuredClone(emptyManifest);
  if (declaresInternet(manifest)) return;
  manifest.manifest['uses-permission'] = [
    ...(manifest.manifest['uses-permission'] ?? []),
    { $: { 'android:name': internet } },
  ];
  fs.mkdirSync(sourceSetDir, { recursive: true });
  await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
}

const withDebugOnlyInternet = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    mod.modResults = AndroidConfig.Permissions.addBlockedPermissions(mod.modResults, [internet]);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const appSrc = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const sourceSet of debuggableSourceSets) {
        await declareInternetIn(path.join(appSrc, sourceSet));
      }
      return mod;
    },
  ]);
};

module.exports = withDebugOnlyInternet;
