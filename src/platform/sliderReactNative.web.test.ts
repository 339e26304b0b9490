import { readFileSync } from 'fs';

import * as given from './sliderReactNative.web';

// A slider update that uses one more part would otherwise break the web
// introduction with "undefined is not a component".
it('gives the introduction slider every part of react-native its code uses', () => {
  const code = readFileSync(require.resolve('react-native-app-intro-slider'), 'utf8');
  const used = new Set([...code.matchAll(/react_native_1\.(\w+)/g)].map((match) => match[1]));
  expect(used).toContain('FlatList');
  for (const name of used) expect(given).toHaveProperty(name as string);
});
