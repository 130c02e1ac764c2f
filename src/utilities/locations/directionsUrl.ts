import { Platform } from 'react-native';

import type { Coordinates } from '../distance';

/** The phone maps app's address for the point; none where the platform has no maps link. */
export function directionsUrl(
  { latitude, longitude }: Coordinates,
  os: string = Platform.OS,
): string | undefined {
  // String() gives each number's shortest decimal form that reads back to the same value.
  const point = `${String(latitude)},${String(longitude)}`;
  if (os === 'ios') return `maps:0,0?q=${point}`;
  if (os === 'android') return `geo:0,0?q=${point}(Custom Label)`;
  return undefined;
}
