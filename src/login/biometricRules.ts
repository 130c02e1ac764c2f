/** The phone's code for biometrics locked after too many failed attempts. */
const LOCKED_OUT_CODE = -8;
const MIN_TIMEOUT_S = 60;

/** True when the sensor's error text reports the lock-out code in its first "Code=" field. */
export function isErrorLockedOut(error: string | undefined): boolean {
  const match = error ? /Code=(-?\d+)/.exec(error) : null;
  return !!match && parseInt(match[1], 10) === LOCKED_OUT_CODE;
}

/** How long the app may stay in the background before it locks again, in milliseconds. */
export const lockThresholdMs = (timeoutS: number | null | undefined) =>
  Math.max(timeoutS ?? 0, MIN_TIMEOUT_S) * 1000;

/** True when a return to the foreground after a stay away that long locks the app. */
export const locksAgain = (
  nowMs: number,
  lastBackgroundMs: number,
  timeoutS: number | null | undefined,
) => nowMs - lastBackgroundMs >= lockThresholdMs(timeoutS);
