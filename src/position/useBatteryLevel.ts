import { useEffect, useState } from 'react';

import { battery } from '../platform/battery';

// The phone's charge in whole per cent, read when `reading` changes (each
// opening of the card); null while unknown.
export function useBatteryLevel(reading: unknown): number | null {
  const [level, setLevel] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    void battery.level().then((read) => {
      if (current) setLevel(read === null ? null : Math.round(read * 100));
    });
    return () => {
      current = false;
    };
  }, [reading]);
  return level;
}
