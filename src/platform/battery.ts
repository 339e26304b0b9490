import { getBatteryLevelAsync } from 'expo-battery';

import type { Battery } from './battery.types';

const known = (level: number) =>
  Number.isFinite(level) && level >= 0 && level <= 1 ? level : null;

// The only door to the battery. Android answers -1 when it can't tell.
export const battery: Battery = {
  level: () =>
    Promise.resolve()
      .then(() => getBatteryLevelAsync())
      .then(known)
      .catch(() => null),
};
