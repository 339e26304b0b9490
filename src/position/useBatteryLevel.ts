import { useEffect, useState } from 'react';

import { battery } from '../platform/battery';

// The phone's charge in whole per cent, read when `reading` changes (each
// opening of the card) while `wanted`; null while unknown. The card's host is
// there from the start: a closed card asks the phone nothing.
export function useBatteryLevel(reading: unknown, wanted = true): number | null {
  const [level, setLevel] = useState<number | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void battery.level().then((read) => {
      if (current) setLevel(read === null ? null : Math.round(read * 100));
    });
    return () => {
      current = false;
    };
  }, [reading, wanted]);
  return level;
}
