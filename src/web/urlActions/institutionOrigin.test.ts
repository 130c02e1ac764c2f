/*
 * Fixes the origin rule with two tables of addresses: first how an address is reduced to its
 * origin, then which addresses count as the institution's. The refused rows matter as much as the
 * accepted ones, since they hold the look-alike hosts and the plain http cases.
 */
import { isInstitutionOrigin, originOf } from './institutionOrigin';

describe('originOf', () => {
  // Port 443 is the https default and drops out, while 8443 stays and the host is lowercased. The
  // app's own scheme parses as a URL but is neither http nor https, so it gives undefined.
  it.each([
    ['https://uni.example/path?q=1#f', 'https://uni.example'],
    ['https://uni.example:443/x', 'https://uni.example'],
    ['https://UNI.Example:8443', 'https://uni.example:8443'],
    ['http://127.0.0.1:4400/qdauth/login/g', 'http://127.0.0.1:4400'],
    ['quadlo://qdauthdone?qdAuthToken=t', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isInstitutionOrigin', () => {
  const web = 'https://uni.example';
  it.each([
    ['a page of the web host', 'https://uni.example/home', web, true],
    ['the same origin with its default port', 'https://uni.example:443/a', web, true],
    ['another port', 'https://uni.example:8443/a', web, false],
    ['plain http for an https host', 'http://uni.example/a', web, false],
    ['a host that only starts with the web host', 'https://uni.example.evil.test/a', web, false],
    ['a user part naming the web host', 'https://uni.example@evil.test/a', web, false],
    ['a sub-domain', 'https://www.uni.example/a', web, false],
    ['an app URL', 'quadlo://qdauthdone', web, false],
    ['no web host', 'https://uni.example/a', undefined, false],
    ['a web host over plain http', 'http://uni.example/a', 'http://uni.example', false],
    ['a loopback web host over http', 'http://127.0.0.1:4400/x', 'http://127.0.0.1:4400', true],
    ['localhost over http', 'http://localhost:8081/', 'http://localhost:8081', true],
    ['loopback with another port', 'http://127.0.0.1:4401/x', 'http://127.0.0.1:4400', false],
  ])('%s: %s', (_case, url, webHost, expected) => {
    // The first column only names the row in the test's title.
    expect(isInstitutionOrigin(url, webHost)).toBe(expected);
  });
});
