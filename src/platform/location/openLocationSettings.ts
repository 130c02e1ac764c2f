/*
 * Starts the Android intent that shows the system's location settings screen.
 */
import { Linking } from 'react-native';

export function openLocationSettings(): Promise<void> {
  return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}
