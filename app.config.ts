import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import ts from 'typescript';

type SettingsModule = typeof import('./src/config');

// The app's own validator, so that the build and the app can never disagree on
// a rule. Node can't require a .ts file, so it is transpiled here, as the CLI
// does with this file.
function loadSettingsModule(projectRoot: string): SettingsModule {
  const file = path.join(projectRoot, 'src', 'config.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const compiled: { exports: Partial<SettingsModule> } = { exports: {} };
  new Function('module', 'exports', outputText)(compiled, compiled.exports);
  return compiled.exports as SettingsModule;
}

// Evaluated by every command that builds or serves the bundle (export, start,
// prebuild and the bundling step of a release build): a bad setting stops it
// here with the variable and the rule, before Metro inlines the value.
export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  loadSettingsModule(projectRoot).readConfig(process.env);
  return {
    name: 'Velbrano',
    slug: 'velbrano',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    platforms: ['android', 'web'],
    android: {
      package: 'app.velbrano',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#ffffff',
      },
      // Exactly what the release build asks for; scripts/check-android-manifest.mjs
      // holds the same list. INTERNET is for debug builds only (see the plugin below).
      permissions: [
        // The position card, while it is on screen.
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        // The timers' alerts.
        'VIBRATE',
        // The timers' local notifications: showing them (Android 13+), firing
        // them on time, and scheduling them again after a restart.
        'POST_NOTIFICATIONS',
        'SCHEDULE_EXACT_ALARM',
        'RECEIVE_BOOT_COMPLETED',
        // expo-audio sets the audio mode for the metronome and the beacon's tone
        // (a normal permission, granted at install without a prompt).
        'MODIFY_AUDIO_SETTINGS',
      ],
      // Never used: the template and expo-file-system declare the first three;
      // the others are kept out should a library bring them in.
      blockedPermissions: [
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'ACCESS_BACKGROUND_LOCATION',
        'USE_EXACT_ALARM',
        // expo-brightness's plugin asks for it to change the system's brightness;
        // the beacon changes only this window's.
        'WRITE_SETTINGS',
      ],
      // The app holds health data: no copy of it goes to a cloud backup.
      allowBackup: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      lang: 'it',
    },
    icon: './assets/icon.png',
    plugins: [
      './plugins/withDebugOnlyInternet',
      [
        'expo-location',
        // The position is read only while the card is on screen.
        { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
    ],
    extra: {
      // A router root that doesn't exist: without it the CLI takes src/app for an Expo Router app and rewrites tsconfig.json.
      router: { root: 'app' },
    },
  };
};
