import { parse, splitCookiesString } from 'set-cookie-parser';

import { Log } from '@/logger';
import { cookieStore, type CookieJar, type CookieRecord } from '@/platform/cookies';

/** The token service's auth cookie; the token-service login writes a cookie of this name. */
export const COOKIE_QDAUTHTOKEN = 'qdAuthToken';

const TAG = 'QD-CookieManager';

type HeaderSource = { get(name: string): string | null } | Record<string, string | undefined>;

function readHeader(headers: HeaderSource, name: string): string | undefined {
  if (typeof headers.get === 'function') return (headers as Headers).get(name) ?? undefined;
  const record = headers as Record<string, string | undefined>;
  const key = Object.keys(record).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : record[key];
}

// A value that is not a valid percent encoding is kept as sent. The parser's own decoding would
// print such a value (often a token) on the console, past the logger's masking.
function decodedValue(name: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    Log.w(TAG, 'cookie value is not percent-encoded; kept as sent', name);
    return value;
  }
}

/**
 * The cookies of one "set-cookie" value, which may fold several definitions together with
 * commas; a comma inside an expiry date separates nothing.
 */
export function parseSetCookieHeader(value: string, now = Date.now()): CookieRecord[] {
  return parse(splitCookiesString(value), { decodeValues: false }).map((cookie) => {
    const record: CookieRecord = {
      name: cookie.name,
      value: decodedValue(cookie.name, cookie.value),
    };
    if (cookie.path) record.path = cookie.path;
    if (cookie.domain) record.domain = cookie.domain;
    if (cookie.secure) record.secure = true;
    if (cookie.httpOnly) record.httpOnly = true;
    // Max-Age outranks Expires when a cookie carries both.
    const expiry =
      cookie.maxAge !== undefined ? new Date(now + cookie.maxAge * 1000) : cookie.expires;
    if (expiry && !Number.isNaN(expiry.getTime())) record.expires = expiry.toISOString();
    return record;
  });
}

/**
 * Whether a cookie address named by a response may receive cookies: an http(s) address on one of
 * the institution's hosts. Anything else would let an answer plant cookies for other sites in the
 * store that the app's web views share.
 */
export function isInstitutionCookieUrl(url: string, institutionHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return institutionHosts.some((h) => h.toLowerCase() === host);
}

/** Stores the cookies of one response under the address its "qd-cookie-url" header names. */
export function setCookiesFromHeaders(
  headers: HeaderSource | null | undefined,
  institutionHosts: readonly string[],
): void {
  if (!headers) return;
  const url = readHeader(headers, 'qd-cookie-url');
  if (!url) return;
  const setCookie = readHeader(headers, 'set-cookie');
  if (!setCookie) return;
  if (!isInstitutionCookieUrl(url, institutionHosts)) {
    Log.w(TAG, 'cookies for an address outside the institution ignored', url);
    return;
  }
  for (const cookie of parseSetCookieHeader(setCookie)) {
    setCookieFromURL(cookie, url).then(
      (result) => Log.i(TAG, 'set cookie', cookie.name, result),
      () => undefined,
    );
  }
}

export function getCookies(url: string): Promise<CookieJar> {
  return cookieStore.get(url, cookieStore.hasSeparateWebViewStore);
}

export function setCookieFromURL(cookie: CookieRecord, url: string): Promise<boolean> {
  return cookieStore.set(url, cookie, cookieStore.hasSeparateWebViewStore);
}

/** Clears the web views' store and the shared one, flushes, and drops session cookies. */
export async function clearCookies(): Promise<void> {
  await Promise.allSettled([
    cookieStore.clearAll(true),
    cookieStore.clearAll(false),
    cookieStore.flush(),
    cookieStore.removeSessionCookies(),
  ]);
}

/** The address's protocol, "//" and host name, without port or path. */
export function getDomain(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.hostname}`;
}
