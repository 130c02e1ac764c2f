/*
 * Sends the address of the iOS location privacy settings to openOutside.
 */
import { openOutside } from '@/urlActions';

export async function openLocationSettings(): Promise<void> {
  await openOutside('App-Prefs:Privacy&path=LOCATION', 'app');
}
