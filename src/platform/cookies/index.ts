/*
 * Passes cookie operations on to the native cookie library and evens out the differences between
 * the phone platforms.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

export type { CookieJar, CookieRecord, CookieStore } from './types';

// iOS web views keep their own cookie store; Android's web views share the app's.
export const cookieStore: CookieStore = {
  set: (url, cookie, webView) => CookieManager.set(url, cookie, webView),
  get: (url, webView) => CookieManager.get(url, webView),
  clearAll: (webView) => CookieManager.clearAll(webView),
  // Flushing and dropping session cookies reach the library on Android only; elsewhere they just
  // resolve, so callers can run them without asking for the platform.
  flush: () => (Platform.OS === 'android' ? CookieManager.flush() : Promise.resolve()),
  removeSessionCookies: () =>
    Platform.OS === 'android' ? CookieManager.removeSessionCookies() : Promise.resolve(true),
  hasSeparateWebViewStore: Platform.OS === 'ios',
};
