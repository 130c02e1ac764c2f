import { Linking, Platform } from 'react-native';

import { Log } from '@/logger';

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

/** Opens the phone's own maps app at the point. */
export function openExternalNavigation(point: Coordinates): void {
  const url = directionsUrl(point);
  if (!url) {
    Log.w('Location Util', 'url null!');
    return;
  }
  Linking.openURL(url).catch((error) => Log.w('Location Util', 'could not open maps', error));
}
