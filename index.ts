import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { loadConfig } from './src/config';

// Modules run when first used (inline requires): read the settings here, so
// that a bad one stops the app at once and not halfway through a guide.
loadConfig();

registerRootComponent(App);
