// Renders the app icon, the Android adaptive icon, the splash image and the web
// favicon from the Logo drawing:  node scripts/make-icons.mjs
import fs from 'node:fs';

import { drawingMarkup, savePng } from './lib/render-drawing.mjs';

const logo = (size) => drawingMarkup('src/artwork/Logo.tsx', 'Logo', { width: size, height: size });

fs.mkdirSync('assets', { recursive: true });
// Launcher icon: the logo on white, with a margin.
await savePng(logo(820), 'assets/icon.png', { width: 1024, height: 1024 });
// Adaptive icon foreground: Android masks the outer third, so keep the logo in the middle.
await savePng(logo(600), 'assets/adaptive-icon.png', {
  width: 1024,
  height: 1024,
  background: 'transparent',
});
await savePng(logo(600), 'assets/splash-icon.png', {
  width: 1024,
  height: 1024,
  background: 'transparent',
});
await savePng(logo(44), 'assets/favicon.png', { width: 48, height: 48 });
console.log('wrote assets/icon.png, adaptive-icon.png, splash-icon.png, favicon.png');
