import * as WebBrowser from 'expo-web-browser';

import { mayOpenOutside } from '@/urlActions';

/**
 * Opens an address in the system's browser (a new tab on the web); the app hears of the outcome
 * only through an app link the page sends it back with.
 */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  if (!mayOpenOutside(url, 'app')) return false;
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
