/*
 * Checks both directions of an extension page's traffic: the address and header it is loaded with,
 * and the decision on each link it then starts. The address cases vary one complete input and
 * compare the whole address, so the order of the query fields counts too. The link cases share one
 * page address and cover loading, opening in the browser and opening a new extension screen.
 */
import { buildUmoAddress, decideUmoLink, type UmoAddressInput } from './umoAddress';

const HOST = 'https://campus.example.edu';

/**
 * Complete enough to yield a page. Cases spread their change over it, and a change that sets a
 * field to undefined overrides the value here, which is how missing input is tested.
 */
const base: UmoAddressInput = {
  webHost: HOST,
  institutionWebHost: HOST,
  pageCode: 'LIBHOME',
  personId: '1001',
  email: 'sam@example.edu',
  personPassword: 'pw',
  isLdapGroup: false,
  os: 'android',
  token: 'tok',
};

/**
 * The tail that buildUmoAddress appends last, in its fixed order; the selection's fields and the
 * LDAP service fields come before it.
 */
const DRVK =
  'drvk_native_request=yes&drvk_inline_assets=yes&drvk_person_id=1001&drvk_email=sam%40example.edu' +
  '&drvk_dev_style=android&drvk_password=pw&drvk_return_type=html';

describe('buildUmoAddress', () => {
  // In the selection case "_tab" first becomes "%5Ftab", and appendSearchParam then encodes the
  // percent sign, giving "%255Ftab". The value "spring%202027" is decoded before it is encoded, so
  // it looks unchanged.
  it.each<[string, Partial<UmoAddressInput>, string | undefined]>([
    ['a page code on the web host', {}, `${HOST}/c/LIBHOME?${DRVK}`],
    [
      'the selection query, without the action fields, "_" keys written as "%5F"',
      {
        queryParams: [
          { key: 'domain', value: 'quadlo' },
          { key: 'actionType', value: 'loadumo' },
          { key: '_tab', value: 'loans' },
          { key: 'term', value: 'spring%202027' },
        ],
      },
      `${HOST}/c/LIBHOME?%255Ftab=loans&term=spring%202027&${DRVK}`,
    ],
    [
      'a direct link with its own query, and no selection query',
      { directUmoLink: `${HOST}/c/LOANS?sort=Date`, queryParams: [{ key: 'x', value: '1' }] },
      `${HOST}/c/LOANS?sort=Date&${DRVK}`,
    ],
    [
      'an LDAP group: the service credentials first',
      {
        isLdapGroup: true,
        serviceAccessId: 'lib',
        credentials: { username: 'sam', password: 's p' },
      },
      `${HOST}/c/LIBHOME?drvk_service_username_lib=sam&drvk_service_password_lib=s%20p&${DRVK}`,
    ],
    [
      'an LDAP group without stored credentials: no page',
      { isLdapGroup: true, serviceAccessId: 'lib' },
      undefined,
    ],
    ['no person password: no page', { personPassword: undefined }, undefined],
    ['no e-mail: no page', { email: '' }, undefined],
    ['neither a direct link nor a page code: no page', { pageCode: undefined }, undefined],
  ])('%s', (_, change, expected) => {
    expect(buildUmoAddress({ ...base, ...change })?.uri).toBe(expected);
  });

  it('sends the token as a header to the institution only', () => {
    expect(buildUmoAddress(base)?.headers).toEqual({ 'X-QD-Authorization': 'tok' });
    expect(buildUmoAddress({ ...base, token: undefined })?.headers).toBeUndefined();
  });

  it.each([
    ['another origin', 'https://elsewhere.example.com/c/LOANS?a=1'],
    ['a look-alike host', 'https://campus.example.edu.evil.example/c/LOANS'],
    ['plain http to a public host', 'http://campus.example.edu/c/LOANS'],
  ])('loads a direct link to %s without credentials or token', (_, link) => {
    // The LDAP flag is set but no service credentials are given. For an institution address that
    // would yield no page at all, so getting the link back also proves that the origin is checked
    // before the credentials are looked at.
    const source = buildUmoAddress({ ...base, directUmoLink: link, isLdapGroup: true });
    expect(source).toEqual({ uri: link });
  });

  it('adds credentials over http on a loopback host (the demo institution)', () => {
    const local = 'http://127.0.0.1:8080';
    // Both hosts have to change together: the address is built from webHost, and its origin is
    // then compared with institutionWebHost.
    const source = buildUmoAddress({ ...base, webHost: local, institutionWebHost: local });
    expect(source?.uri).toBe(`${local}/c/LIBHOME?${DRVK}`);
    expect(source?.headers).toBeDefined();
  });
});

describe('decideUmoLink', () => {
  const page = `${HOST}/c/LIBHOME?${DRVK}`;
  const decide = (url: string) => decideUmoLink(url, page, HOST, 'lib');

  it.each([
    ['the page itself', page],
    ['an app URL', 'quadlo://home'],
    ['an app URL in capitals', 'QUADLO://home'],
  ])('lets %s load', (_, url) => {
    expect(decide(url)).toEqual({ allow: true });
  });

  it('opens a wrapped https address in the browser in place of the screen', () => {
    expect(decide(`${HOST}/c/https://books.example.com/a?b=1`)).toEqual({
      allow: false,
      action: {
        domain: 'quadlo',
        actionType: 'openURL',
        url: encodeURIComponent('https://books.example.com/a?b=1'),
        replaceStack: true,
      },
    });
  });

  it('opens another institution link as a new extension screen without its return parts', () => {
    // Both "/r/12" and "/r/3" are cut out wherever they stand in the link, while the path between
    // them and the query stay.
    expect(decide(`${HOST}/r/12/c/LOANS/r/3?x=1`)).toEqual({
      allow: false,
      action: {
        domain: 'quadlo',
        actionType: 'loadumo',
        directUmoLink: `${HOST}/c/LOANS?x=1`,
        sid: 'lib',
      },
    });
  });

  // The app scheme counts only at the start of an address, and a wrapped link is looked for only
  // on the institution's own origin. These addresses are therefore passed on whole, and the
  // current screen is not replaced.
  it.each([
    ['a foreign page', 'https://elsewhere.example.com/page'],
    [
      'an https address naming the app scheme in its query',
      'https://elsewhere.example.com/?next=quadlo://home',
    ],
    [
      'a foreign page that wraps the web host in its path',
      `https://evil.example/${HOST}/c/https://x`,
    ],
  ])('opens %s as a plain web page, never as an extension screen', (_, url) => {
    const decision = decide(url);
    expect(decision).toEqual({
      allow: false,
      action: {
        domain: 'quadlo',
        actionType: 'openURL',
        url: encodeURIComponent(url),
        replaceStack: false,
      },
    });
  });
});
