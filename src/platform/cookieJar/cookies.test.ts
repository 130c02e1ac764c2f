/*
 * Tests how response headers become stored cookies: parsing, the check of the address, storing and
 * clearing. The platform's store is replaced by an in-memory one, made anew before each test, and
 * tests needing other behaviour assign their own to `mockStore`. Storing is not awaited by the
 * code under test, so those tests call `flush` before they look at the store.
 */
import { addLogsList, type LogEntry } from '@/logger';
import { makeFakeCookieStore, type FakeCookieStore } from '@/platform/cookies/fake';

import {
  clearCookies,
  getDomain,
  isInstitutionCookieUrl,
  parseSetCookieHeader,
  setCookiesFromHeaders,
} from './cookies';

let mockStore: FakeCookieStore;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The getter looks `mockStore` up at each access, so a store assigned in
// the middle of a test takes effect at once.
jest.mock('@/platform/cookies', () => ({
  get cookieStore() {
    return mockStore;
  },
}));

const HOSTS = ['demo.example', 'web.demo.example'];
/**
 * A timer fires after the pending promise callbacks have run, which lets the unawaited store calls
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockStore = makeFakeCookieStore();
});

describe('parseSetCookieHeader', () => {
  it('splits folded cookies at commas that start a new cookie, never inside a date', () => {
    // The comma after "Wed" is followed by no `name=`, so it stays within the date, while the one
    // before `b=` starts a new cookie. The path belongs to `a` alone and must not carry over to
    // `b`.
    const header =
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, b=two%20words; Expires=Thu, 22 Oct 2026 07:28:00 GMT; HttpOnly';
    expect(parseSetCookieHeader(header)).toEqual([
      { name: 'a', value: '1', path: '/', expires: '2026-10-21T07:28:00.000Z' },
      { name: 'b', value: 'two words', httpOnly: true, expires: '2026-10-22T07:28:00.000Z' },
    ]);
  });

  it.each([
    ['no expiry', 'a=1; Path=/', undefined],
    [
      'Max-Age over Expires',
      'a=1; Max-Age=60; Expires=Wed, 21 Oct 2026 07:28:00 GMT',
      '2026-01-01T00:01:00.000Z',
    ],
  ])('a cookie with %s', (_, header, expires) => {
    // A fixed clock makes Max-Age checkable: 00:00:00 plus 60 seconds is 00:01:00, and the October
    // date must lose to it.
    const [cookie] = parseSetCookieHeader(header, Date.parse('2026-01-01T00:00:00.000Z'));
    expect(cookie.expires).toBe(expires);
  });
  describe('a value that is not a valid percent encoding', () => {
    let logged: LogEntry[];
    let stopListening: () => void;
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      logged = [];
      stopListening = addLogsList((entry) => logged.push(entry));
      // Silenced and watched, because the check below requires that nothing reaches the console.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      stopListening();
      consoleError.mockRestore();
    });

    it('is kept as sent, and logged by name only, never on the console', () => {
      // The last escape, `%A-`, lacks its second hex digit, so decoding throws. The second cookie
      // shows that one bad value does not stop the rest from being decoded.
      const header = 'qdAuthToken=tok%E0%A4%A-secret; Path=/, b=two%20words';
      expect(parseSetCookieHeader(header)).toEqual([
        { name: 'qdAuthToken', value: 'tok%E0%A4%A-secret', path: '/' },
        { name: 'b', value: 'two words' },
      ]);
      expect(consoleError).not.toHaveBeenCalled();
      // Whole entries are searched, so the value would be found in whichever field it had leaked
      // into.
      const text = JSON.stringify(logged);
      expect(text).toContain('qdAuthToken');
      expect(text).not.toContain('secret');
    });
  });
});

describe('isInstitutionCookieUrl', () => {
  // Host names are compared whole, ignoring case and port: `demo.example.evil.example` fails
  // although it begins with an allowed host. A relative address fails because it cannot be parsed
  // without a base.
  it.each([
    ['https://demo.example/', true],
    ['http://WEB.demo.example:8080/path', true],
    ['https://evil.example/', false],
    ['https://demo.example.evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isInstitutionCookieUrl(url, HOSTS)).toBe(allowed);
  });
});

describe('setCookiesFromHeaders', () => {
  it('stores each cookie under the address the response names', async () => {
    const headers = new Headers({
      'qd-cookie-url': 'https://demo.example/',
      'set-cookie': 'qdAuthToken=abc; Path=/',
    });
    setCookiesFromHeaders(headers, HOSTS);
    await flush();
    expect(mockStore.jars.shared['https://demo.example/']).toEqual({
      qdAuthToken: { name: 'qdAuthToken', value: 'abc', path: '/' },
    });
  });

  it.each([
    ['no headers', undefined],
    ['set-cookie without qd-cookie-url', { 'set-cookie': 'a=1' }],
    ['an empty qd-cookie-url', { 'qd-cookie-url': '', 'set-cookie': 'a=1' }],
    ['qd-cookie-url without set-cookie', { 'qd-cookie-url': 'https://demo.example/' }],
    ['a foreign cookie address', { 'qd-cookie-url': 'https://evil.example/', 'set-cookie': 'a=1' }],
  ])('stores nothing for %s', async (_, headers) => {
    setCookiesFromHeaders(headers, HOSTS);
    await flush();
    // An empty call list shows that the store was not even asked, which is stricter than finding
    // its jars empty.
    expect(mockStore.calls).toEqual([]);
  });

  it('uses the web view store where the platform keeps one apart', async () => {
    mockStore = makeFakeCookieStore({ separateWebViewStore: true });
    // A plain object with capitalised keys takes the other way of reading headers, which has to
    // ignore case by itself; `Headers` does that on its own.
    setCookiesFromHeaders({ 'Qd-Cookie-Url': 'https://demo.example/', 'Set-Cookie': 'a=1' }, HOSTS);
    await flush();
    expect(mockStore.jars.webView['https://demo.example/']).toEqual({
      a: { name: 'a', value: '1' },
    });
  });

  it('swallows a failed store', async () => {
    mockStore = makeFakeCookieStore({ failWith: new Error('no mockStore') });
    expect(() =>
      setCookiesFromHeaders(
        { 'qd-cookie-url': 'https://demo.example/', 'set-cookie': 'a=1' },
        HOSTS,
      ),
    ).not.toThrow();
    // The rejection arrives after the call has returned, so the test stays open until it has been
    // handled.
    await flush();
  });
});

it('clearCookies runs all four clearing steps and finishes even when one fails', async () => {
  await clearCookies();
  // Sorted because the four steps are started together and their order is not part of the promise.
  expect(mockStore.calls.sort()).toEqual([
    'clearAll',
    'clearAll(webView)',
    'flush',
    'removeSessionCookies',
  ]);
  // Every call of this store rejects, yet clearing must still resolve, so a caller need not handle
  // a failure.
  mockStore = makeFakeCookieStore({ failWith: new Error('gone') });
  await expect(clearCookies()).resolves.toBeUndefined();
});

it('getDomain keeps protocol and host name only', () => {
  expect(getDomain('https://demo.example:8443/a/b?c')).toBe('https://demo.example');
});
