import { isInstitutionOrigin, isSecureOrigin, originOf } from './institutionOrigin';

describe('originOf', () => {
  it.each([
    ['https://Campus.Example.EDU/quadlo/android?x=1#y', 'https://campus.example.edu'],
    ['HTTPS://campus.example.edu:443/', 'https://campus.example.edu'],
    ['http://127.0.0.1:80/page', 'http://127.0.0.1'],
    ['http://127.0.0.1:4400', 'http://127.0.0.1:4400'],
    ['https://campus.example.edu:0443/', 'https://campus.example.edu'],
    ['https://user:secret@campus.example.edu/', 'https://campus.example.edu'],
    ['https://[::1]:8443/a', 'https://[::1]:8443'],
    ['  https://campus.example.edu/a\n', 'https://campus.example.edu'],
    ['https://camp\tus.example.edu/', 'https://campus.example.edu'],
    // A browser ends the authority at a backslash: the host is the one before it.
    ['https://evil.example\\@campus.example.edu/', 'https://evil.example'],
  ])('%j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    [undefined],
    [''],
    ['campus.example.edu'],
    ['//campus.example.edu/a'],
    ['quadlo://menu?menucode=X'],
    ['file:///data/page.html'],
    ['javascript:alert(1)'],
    ['about:blank'],
    ['https://'],
    ['https://campus.example.edu:99999/'],
    ['https://campus.example.edu:80a/'],
    ['https://%63ampus.example.edu/'],
    ['https://campus example.edu/'],
  ])('%j has none', (url) => {
    expect(originOf(url)).toBeUndefined();
  });
});

describe('isSecureOrigin', () => {
  it.each<[string | undefined, boolean]>([
    ['https://campus.example.edu', true],
    ['https://campus.example.edu:8443', true],
    ['http://127.0.0.1:4400', true],
    ['http://[::1]', true],
    ['http://localhost', true],
    ['http://campus.example.edu', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:4400', false],
    [undefined, false],
    ['', false],
  ])('%j: %j', (origin, expected) => {
    expect(isSecureOrigin(origin)).toBe(expected);
  });
});

describe('isInstitutionOrigin', () => {
  const webHost = 'https://campus.example.edu';
  it.each([
    ['https://campus.example.edu/quadlo/android', webHost, true],
    ['https://CAMPUS.example.edu:443/umo', webHost, true],
    ['https://campus.example.edu/', 'https://campus.example.edu/quadlo/', true],
    // Prefixes, neighbours and look-alikes are other origins.
    ['https://campus.example.edu.evil.example/', webHost, false],
    ['https://campus.example.edu@evil.example/', webHost, false],
    ['https://evil.example/?https://campus.example.edu', webHost, false],
    ['https://evil.example\\@campus.example.edu/', webHost, false],
    ['https://campus.example.edu:8443/', webHost, false],
    ['https://sub.campus.example.edu/', webHost, false],
    // The scheme counts: no plain http, even on the institution's own host.
    ['http://campus.example.edu/', webHost, false],
    ['http://campus.example.edu/', 'http://campus.example.edu', false],
    // The demo institution speaks plain http on a loopback host.
    ['http://127.0.0.1:4400/quadlo/android', 'http://127.0.0.1:4400', true],
    ['http://localhost:4400/a', 'http://localhost:4400', true],
    ['http://localhost:4400/a', 'http://127.0.0.1:4400', false],
    ['http://127.0.0.1:4401/a', 'http://127.0.0.1:4400', false],
    // Without a web host nothing is the institution's.
    ['https://campus.example.edu/', undefined, false],
    ['https://campus.example.edu/', '', false],
    ['https://campus.example.edu/', 'campus.example.edu', false],
    [undefined, webHost, false],
    ['quadlo://request?cb=x', webHost, false],
  ])('%j under %j: %j', (url, host, expected) => {
    expect(isInstitutionOrigin(url, host)).toBe(expected);
  });
});

describe('isInstitutionOrigin for sign-in pages', () => {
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
    expect(isInstitutionOrigin(url, webHost)).toBe(expected);
  });
});
