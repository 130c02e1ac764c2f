/*
 * Starts the institution's server on a free local port and goes through its sign-in pages over
 * real HTTP. A form post brings back a page, the token is cut out of that page's link, and a token
 * service made here checks whom it names. The server must be listening before the requests run,
 * since the setup hook fills the shared base address.
 */
import type { AddressInfo } from 'node:net';

import { loadFixtures } from '../fixtures';
import { makeTokenService } from '../graphql/tokens';
import { createInstitutionServer } from '../server';

let base: string;
let close: () => Promise<void>;
/**
 * Holds the same 32 bytes as the server's tokenSecret, so this separate instance can verify what
 * the server signed. Change both keys together.
 */
const tokens = makeTokenService(Buffer.alloc(32, 3));

beforeAll(async () => {
  const server = createInstitutionServer({
    fixtures: loadFixtures(),
    tokenSecret: Buffer.alloc(32, 3),
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

const loginPath = (group: string, redirect = 'quadlo://qdauthdone') =>
  `/qdauth/login/${group}?platform=RN&redirect=${redirect}`;

/**
 * Redirects are not followed, so the single sign-on page's 303 and its headers can be read here.
 */
const signIn = (path: string, username: string, password: string) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
    redirect: 'manual',
  });

/**
 * Reads from the exact prefix and parameter up to the closing quote, then decodes: a link ending
 * in "?qdAuthToken=a%2Bb" gives "a+b". Without such a link the result is undefined.
 */
const tokenIn = (html: string, prefix: string) => {
  const at = html.indexOf(`href="${prefix}?qdAuthToken=`);
  if (at < 0) return undefined;
  const start = at + `href="${prefix}?qdAuthToken=`.length;
  return decodeURIComponent(html.slice(start, html.indexOf('"', start)));
};

describe('the token service pages', () => {
  it('shows the sign-in form of a group', async () => {
    const res = await fetch(`${base}${loginPath('g-qdauth')}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<form method="post"');
  });

  it('returns to the app with a token the service accepts', async () => {
    const res = await signIn(loginPath('g-qdauth'), 'account', 'account-password');
    const token = tokenIn(await res.text(), 'quadlo://qdauthdone');
    expect(tokens.verify(token)).toMatchObject({ qdPersonId: '3001', groupId: 'g-qdauth' });
  });

  it('returns a social login to the callback address of the web host', async () => {
    const res = await signIn(
      loginPath('g-social', `${base}/quadlo/dlcallback`),
      'social',
      'social-password',
    );
    expect(tokenIn(await res.text(), `${base}/quadlo/dlcallback`)).toBeDefined();
  });

  // The server checks the group first, then the return address, then the credentials, so the 404
  // and 400 rows end before the password is looked at. Failed credentials answer 200 because the
  // form is shown again with a message.
  it.each([
    [
      'a wrong password',
      loginPath('g-qdauth'),
      'account',
      'guess',
      200,
      'Wrong user name or password',
    ],
    [
      "another group's person",
      loginPath('g-qdauth'),
      'student',
      'student-password',
      200,
      'Wrong user name',
    ],
    [
      'a foreign return address',
      loginPath('g-qdauth', 'https://evil.test/'),
      'account',
      'account-password',
      400,
      'Unknown return address',
    ],
    [
      'another app address',
      loginPath('g-qdauth', 'quadlo://menu'),
      'account',
      'account-password',
      400,
      'Unknown return address',
    ],
    [
      'an unknown group',
      loginPath('g-none'),
      'account',
      'account-password',
      404,
      'No such profile group',
    ],
  ])('gives no token for %s', async (_case, path, username, password, status, text) => {
    const res = await signIn(path, username, password);
    expect(res.status).toBe(status);
    const html = await res.text();
    expect(html).toContain(text);
    expect(html).not.toContain('qdAuthToken=');
  });

  it('signs in on the single sign-on page and returns to the exact login address', async () => {
    const res = await signIn('/sso/signin', 'sso', 'sso-password');
    expect(res.status).toBe(303);
    // The token travels in the cookie here, so the address must match whole, with no query added.
    expect(res.headers.get('location')).toBe(`${base}/sso/login`);
    expect(res.headers.get('set-cookie')).toMatch(/^qdAuthToken=/);
  });
});
