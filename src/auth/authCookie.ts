import { Platform } from 'react-native';

import { Log } from '@/logger';
import { COOKIE_QDAUTHTOKEN, setCookieFromURL } from '@/platform/cookieJar';
import { ProfileGroupType } from '@/enums';

import { decodeJwt } from './token';

const TAG = 'Login Util';

/** Android's token-service login sets its own cookie; every other login needs the app to. */
export const shouldSaveQDAuthInCookieJar = (groupType: string | null | undefined): boolean =>
  !(Platform.OS === 'android' && groupType === ProfileGroupType.Qdauth);

/** Seconds since 1970 as UTC time "YYYY-MM-DDTHH:mm:ss.SSS+00:00". */
const cookieExpiry = (seconds: number): string =>
  new Date(seconds * 1000).toISOString().replace(/Z$/, '+00:00');

/**
 * Stores the session token as the auth cookie of the institution's web host, so that its pages
 * inside the app's web views know the user. Returns at once; the store's answer is only logged.
 * The cookie names the host without its port and is sent over secure connections only.
 */
export function saveQDAuthTokenInCookieJar(
  token: string,
  webhost: string,
  groupType: string | null | undefined,
): void {
  if (!shouldSaveQDAuthInCookieJar(groupType)) return;
  const saving = async () => {
    const expires = cookieExpiry(decodeJwt(token)?.exp ?? 0);
    const domain = new URL(webhost).hostname;
    if (!domain) throw new Error('the web host names no host');
    const cookie = { name: COOKIE_QDAUTHTOKEN, value: token, domain, expires, secure: true };
    return setCookieFromURL(cookie, webhost);
  };
  saving().then(
    (answer) => Log.i(TAG, 'qdAuthToken saved in cookie jar: ' + answer),
    (error: unknown) =>
      Log.w(
        TAG,
        'something went wrong saving qdAuthToken, ' +
          JSON.stringify(error instanceof Error ? { message: error.message } : error),
      ),
  );
}
