/*
 * Runs the web-login filter through one table, where a row holds a load request, the changes to a
 * default state and the decision expected. The default is a token-service login that shows its own
 * login page with no login running, so a row names only what differs. The rows go from the token
 * service to single sign-on and then to the remaining groups.
 */
import type { ProfileGroup } from '@/state/reducers';

import { decideWebLoginRequest, type WebLoginFilterState } from './webLoginFilter';

/**
 * The look-alike host in the table begins with this same text, so a comparison by prefix would
 * wrongly accept it.
 */
const WEB = 'https://uni.example';
const QDAUTH_LOGIN = `${WEB}/qdauth/login/g-qdauth?platform=RN&redirect=quadlo://qdauthdone`;
const SSO_LOGIN = 'https://sso.uni.example/login';
/**
 * The expected signal carries `tok`, read from this link's `qdAuthToken` parameter.
 */
const DONE = 'quadlo://qdauthdone?qdAuthToken=tok';

const qdauth: ProfileGroup = { groupId: 'g-qdauth', type: 'QDAUTH' };
/**
 * This group has no done link: the login ends when the web view returns to exactly this address,
 * and the signal is then an empty object.
 */
const sso: ProfileGroup = { groupId: 'g-sso', type: 'SSOGROUP', authEndpoint: SSO_LOGIN };

/**
 * The changes are spread last, so a key given as `undefined` replaces the default; `currentPage:
 * undefined` stands for a web view that has shown no page yet.
 */
const state = (changes: Partial<WebLoginFilterState>): WebLoginFilterState => ({
  group: qdauth,
  authEndpoint: QDAUTH_LOGIN,
  webHost: WEB,
  currentPage: QDAUTH_LOGIN,
  busy: false,
  ...changes,
});

// The row with the http page clears `authEndpoint`, which leaves only the web host to compare
// with, and the page differs from that in its scheme alone.
describe('the web-login filter', () => {
  it.each([
    // token service
    ['a page of the token service loads', { url: `${WEB}/qdauth/step2` }, {}, { load: true }],
    ['a page of another site loads', { url: 'https://idp.example/x' }, {}, { load: true }],
    [
      'the done link from the login page ends the login',
      { url: DONE },
      {},
      { load: false, signal: { token: 'tok' } },
    ],
    [
      'the done link from another page of the web host counts',
      { url: DONE },
      { currentPage: `${WEB}/other` },
      { load: false, signal: { token: 'tok' } },
    ],
    [
      'the done link from a foreign page is vetoed and ignored',
      { url: DONE },
      { currentPage: 'https://evil.test/' },
      { load: false },
    ],
    [
      'the done link from a look-alike host is ignored',
      { url: DONE },
      { currentPage: 'https://uni.example.evil.test/' },
      { load: false },
    ],
    [
      'the done link from a frame is ignored',
      { url: DONE, isTopFrame: false },
      {},
      { load: false },
    ],
    [
      'the done link before any page is ignored',
      { url: DONE },
      { currentPage: undefined },
      { load: false },
    ],
    [
      'a second done link while the login runs is ignored',
      { url: DONE },
      { busy: true },
      { load: false },
    ],
    [
      'the done link from an http page of an https web host is ignored',
      { url: DONE },
      { currentPage: 'http://uni.example/qdauth', authEndpoint: undefined },
      { load: false },
    ],
    // single sign-on
    [
      'the first load of the sign-on address loads',
      { url: SSO_LOGIN },
      { group: sso, authEndpoint: SSO_LOGIN, currentPage: undefined },
      { load: true },
    ],
    [
      'the return to the sign-on address ends the login',
      { url: SSO_LOGIN },
      { group: sso, authEndpoint: SSO_LOGIN, currentPage: `${SSO_LOGIN}?step=2` },
      { load: false, signal: {} },
    ],
    [
      'the same address with a trailing slash loads',
      { url: `${SSO_LOGIN}/` },
      { group: sso, authEndpoint: SSO_LOGIN },
      { load: true },
    ],
    [
      'the address in other letter case loads',
      { url: SSO_LOGIN.toUpperCase() },
      { group: sso, authEndpoint: SSO_LOGIN },
      { load: true },
    ],
    [
      'the return from a foreign page is vetoed and ignored',
      { url: SSO_LOGIN },
      { group: sso, authEndpoint: SSO_LOGIN, currentPage: 'https://evil.test/' },
      { load: false },
    ],
    // others
    [
      'any address loads for another group type',
      { url: DONE },
      { group: { type: 'LDAP' } },
      { load: true },
    ],
    [
      'nothing loads without a pending group',
      { url: `${WEB}/` },
      { group: undefined },
      { load: false, noProfile: true },
    ],
  ])('%s', (_case, request, changes, decision) => {
    // A row that expects `{ load: false }` also proves that no signal was given, since an extra
    // `signal` object would make `toEqual` fail.
    expect(decideWebLoginRequest(request, state(changes as Partial<WebLoginFilterState>))).toEqual(
      decision,
    );
  });
});
