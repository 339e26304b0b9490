import type { Battery } from './battery.types';

type BatteryManager = { level: number };
type WithBattery = { getBattery?: () => Promise<BatteryManager> };

const known = (level: number) =>
  Number.isFinite(level) && level >= 0 && level <= 1 ? level : null;

// Chromium's Battery Status API; other browsers don't say.
export const battery: Battery = {
  level: () =>
    Promise.resolve()
      .then(() => {
        const getBattery = (navigator as WithBattery).getBattery;
        return getBattery
          ? getBattery.call(navigator).then((manager) => known(manager.level))
          : null;
      })
      .catch(() => null),
};
