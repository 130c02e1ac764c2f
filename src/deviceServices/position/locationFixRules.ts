import type { Position } from '@/platform/location';

/** A fix as the app keeps it: the service's position and when the app stored it. */
export type LocationFix = { position: Position; timestamp: number };

/** What a request for a fix resolves with; no position when nothing usable was ever stored. */
export type LocationAnswer = { position: Position | undefined; timestamp: number };

export const MAX_FIX_AGE_MS = 30_000;
export const MAX_FIX_ACCURACY_M = 200;
/** The accuracy counted for a fix that reports none, or when there is no fix. */
export const UNKNOWN_ACCURACY_M = 10_000;

const accuracyOf = (position: Position | undefined) =>
  position?.coords.accuracy ?? UNKNOWN_ACCURACY_M;

/** A fix is usable when it has a latitude and a longitude, the equator and meridian included. */
export function hasCoordinates(position: Position | undefined): boolean {
  const coords = position?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
}

/** Whether a stored fix may be handed out as it is, and why not. */
export function assessStoredFix(stored: LocationFix | undefined, now: number) {
  const age = stored ? now - stored.timestamp : 0;
  const tooOld = !!stored && age > MAX_FIX_AGE_MS;
  const accuracy = accuracyOf(stored?.position);
  const inaccurate = accuracy > MAX_FIX_ACCURACY_M;
  return { age, tooOld, accuracy, inaccurate, needToGetLocation: !stored || tooOld || inaccurate };
}

/** Whether a fresh fix replaces the stored one. */
export function keepsFreshFix(
  assessment: ReturnType<typeof assessStoredFix>,
  fresh: Position,
): boolean {
  return assessment.tooOld || (assessment.inaccurate && accuracyOf(fresh) < assessment.accuracy);
}

/** Whether the device took the fix before the stored one. */
export function isOlderFix(fix: LocationFix, stored: LocationFix | undefined): boolean {
  return !!stored && fix.position.timestamp < stored.position.timestamp;
}
