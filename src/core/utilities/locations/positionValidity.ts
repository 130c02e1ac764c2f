/** The platform's position record, as far as the test reads it. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type PositionTest = {
  position: DevicePosition | null | undefined;
  /** Seconds; no limit when absent. */
  maxAge?: number | null;
  /** Seconds since the epoch; now when absent or 0. */
  currentTimestamp?: number | null;
  /** Metres; no limit when absent, 100 when 0 or less. */
  accuracy?: number | null;
};

const DEFAULT_ACCURACY_METRES = 100;

/** Whether a device position is fresh and accurate enough. */
export function isPositionValid({
  position,
  maxAge,
  currentTimestamp,
  accuracy,
}: PositionTest): boolean {
  if (!position) return false;
  const now = currentTimestamp || Math.floor(Date.now() / 1000);
  const fresh =
    maxAge === null || maxAge === undefined || now - position.timestamp / 1000 <= maxAge;
  if (accuracy === null || accuracy === undefined) return fresh;
  const limit = accuracy > 0 ? accuracy : DEFAULT_ACCURACY_METRES;
  // A position that reports no accuracy cannot show that it is accurate enough.
  const accurate = (position.coords.accuracy ?? Infinity) <= limit;
  return fresh && accurate;
}
