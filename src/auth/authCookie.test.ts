/*
 * Checks what saving the session token leaves in the cookie jar, when a save is skipped and what
 * reaches the log. A fake cookie store replaces the real one, so the tests read its jars and
 * recorded calls, while spies on the logger catch the outcome. The save returns before the store
 * has answered, so a test calls it, awaits `settle` and then looks at the jar or the spies. The
 * hooks reset the jar, the call list and the platform, which the tests share.
 */
import { Platform } from 'react-native';

import { Log } from '@/logger';
import { cookieStore } from '@/platform/cookies';
import type { FakeCookieStore } from '@/platform/cookies/fake';

import { saveQDAuthTokenInCookieJar, shouldSaveQDAuthInCookieJar } from './authCookie';
import { makeToken } from './testToken';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/cookies', () => ({
  cookieStore: jest.requireActual('@/platform/cookies/fake').makeFakeCookieStore(),
}));

const fakeStore = cookieStore as FakeCookieStore;
/**
 * The port is there on purpose: the jar is looked up by this full address, while the cookie's
 * domain must come out as the bare host name.
 */
const webhost = 'https://campus.example:8443';
/**
 * A zero timer fires after the pending promise callbacks have run, so the save's log line is
 * written by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const originalOS = Platform.OS;

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  fakeStore.jars.shared = {};
  fakeStore.calls.length = 0;
  info = jest.spyOn(Log, 'i').mockImplementation(() => {});
  warn = jest.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not plain assignments, so the platform has to be put back
  // by hand.
  Platform.OS = originalOS;
});

const savedCookie = () => fakeStore.jars.shared[webhost]?.qdAuthToken;

describe('saveQDAuthTokenInCookieJar', () => {
  it('stores the token for the web host, expiring with the token, secure and without the port', async () => {
    // `exp` counts seconds and `Date` wants milliseconds: 1,700,000,000 × 1000 gives
    // 2023-11-14T22:13:20 UTC, the expiry expected below.
    const token = makeToken({ exp: 1_700_000_000 });
    saveQDAuthTokenInCookieJar(token, webhost, 'LDAP');
    await settle();
    expect(savedCookie()).toEqual({
      name: 'qdAuthToken',
      value: token,
      domain: 'campus.example',
      expires: '2023-11-14T22:13:20.000+00:00',
      secure: true,
    });
    expect(info).toHaveBeenCalledWith('Login Util', 'qdAuthToken saved in cookie jar: true');
  });

  it('gives a token without expiry an already expired cookie', async () => {
    // Without `exp` the code falls back to 0 seconds, which is the start of 1970.
    saveQDAuthTokenInCookieJar(makeToken({ username: 'ada' }), webhost, 'LDAP');
    await settle();
    expect(savedCookie()?.expires).toBe('1970-01-01T00:00:00.000+00:00');
  });

  it.each([
    ['ios', 'QDAUTH', true],
    ['android', 'QDAUTH', false],
    ['android', 'LDAP', true],
    ['android', 'SOCIAL', true],
    ['android', undefined, true],
    ['ios', 'SSOGROUP', true],
  ] as const)('on %s a %s login stores the cookie: %s', async (os, type, stored) => {
    Platform.OS = os;
    expect(shouldSaveQDAuthInCookieJar(type)).toBe(stored);
    saveQDAuthTokenInCookieJar(makeToken({ exp: 1 }), webhost, type);
    // Waiting matters for the `false` row too: an unwanted cookie would otherwise arrive after the
    // check and go unnoticed.
    await settle();
    expect(savedCookie() !== undefined).toBe(stored);
  });

  it.each([
    ['the store fails', webhost, new Error('store unavailable'), '{"message":"store unavailable"}'],
    ['the web host is no address', 'not an address', undefined, undefined],
  ])('logs a warning when %s and goes on', async (_name, host, failure, logged) => {
    // The row without a failure leaves the store alone; there `new URL` throws inside the async
    // function, which turns the throw into a rejection that ends in the same warning.
    if (failure) jest.spyOn(fakeStore, 'set').mockRejectedValueOnce(failure);
    expect(() => saveQDAuthTokenInCookieJar(makeToken({ exp: 1 }), host, 'LDAP')).not.toThrow();
    await settle();
    const [tag, text] = warn.mock.calls[0];
    expect(tag).toBe('Login Util');
    expect(text).toMatch(/^something went wrong saving qdAuthToken, /);
    if (logged) expect(text).toContain(logged);
    expect(info).not.toHaveBeenCalled();
  });

  it('never writes the token to the log', async () => {
    const token = makeToken({ exp: 1 });
    // One of the two saves is rejected and the other goes through to the fake store, so both the
    // warning and the success message are searched for the token.
    jest.spyOn(fakeStore, 'set').mockRejectedValueOnce(new Error('nope'));
    saveQDAuthTokenInCookieJar(token, webhost, 'LDAP');
    saveQDAuthTokenInCookieJar(token, webhost, 'LDAP');
    await settle();
    expect(JSON.stringify([...warn.mock.calls, ...info.mock.calls])).not.toContain(token);
  });
});

describe('saveQDAuthTokenInCookieJar for a web host without a host name', () => {
  // Both addresses parse as URLs but have an empty host name, so it is the explicit check that
  // stops them, before the store is called.
  it.each(['file:///srv/campus/index.html', 'mailto:desk@campus.example'])(
    '%s gets no cookie',
    async (host) => {
      saveQDAuthTokenInCookieJar(makeToken({ exp: 1 }), host, 'LDAP');
      await settle();
      expect(fakeStore.calls).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Login Util', expect.stringContaining('names no host'));
    },
  );
});
