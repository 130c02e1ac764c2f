/*
 * Checks which host names are drawn from the configured addresses, then feeds such a list to the
 * cookie check to show which addresses an answer may set cookies for.
 */
import { isInstitutionCookieUrl } from '@/platform/cookieJar';

import { hostNamesOf } from './institutionHosts';

describe('hostNamesOf', () => {
  // Parsing drops the port and puts the host in lower case; input that does not parse is skipped
  // without an error.
  it.each([
    [
      'an endpoint with a port and path',
      ['https://api.campus.example:8443/graphql'],
      ['api.campus.example'],
    ],
    ['a host in capitals', ['HTTPS://Web.Campus.Example/'], ['web.campus.example']],
    ['no endpoint or web host yet', [null, undefined, ''], []],
    ['a relative endpoint, which names no host', ['/graphql'], []],
    ['a text that is no address', ['campus example'], []],
    [
      'the endpoint and the web host',
      ['https://api.campus.example/graphql', 'https://www.campus.example'],
      ['api.campus.example', 'www.campus.example'],
    ],
  ])('%s gives %p', (_name, addresses, hosts) => {
    expect(hostNamesOf(addresses)).toEqual(hosts);
  });
});

describe('the addresses an answer may set cookies for', () => {
  const hosts = hostNamesOf([
    'https://api.campus.example:8443/graphql',
    'https://www.campus.example',
  ]);

  it.each([
    ['the endpoint host on another port', 'https://api.campus.example/', true],
    ['the web host', 'https://www.campus.example/login', true],
    ['a sub-domain of the web host', 'https://evil.www.campus.example/', false],
    ['the institution without a host part', 'https://campus.example/', false],
    ['another site', 'https://tracker.example/', false],
  ])('%s: %p', (_name, url, allowed) => {
    expect(isInstitutionCookieUrl(url, hosts)).toBe(allowed);
  });
});
