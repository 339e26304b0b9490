import type { Fix } from '../platform/location';

// Worse than this, the card says the position is rough.
export const roughAccuracyM = 1_000;

function finite(value: number | null): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// A reading whose figures can't be a place on Earth is no position: it is
// never shown or shared. An altitude that isn't a number is just unknown.
export function usableFix(fix: Fix): Fix | null {
  const { latitude, longitude, accuracy, altitude, takenAt } = fix;
  if (!finite(latitude) || Math.abs(latitude) > 90) return null;
  if (!finite(longitude) || Math.abs(longitude) > 180) return null;
  if (accuracy !== null && (!finite(accuracy) || accuracy < 0)) return null;
  if (!finite(takenAt)) return null;
  return finite(altitude) || altitude === null ? fix : { ...fix, altitude: null };
}
