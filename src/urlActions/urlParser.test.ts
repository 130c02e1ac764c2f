/*
 * Pins down how getUrlParams turns URL text into an action record or into nothing. Example tables
 * cover the parser's routes: external links, plain queries, product screens, attendance, insights,
 * tokens and direct extension links. Generated texts then check what must hold for any input, and
 * links made by the app's own URL builders are parsed back to their codes. The log methods are
 * replaced by spies around each test, which both silences expected failures and lets one test
 * inspect them.
 */
import fc from 'fast-check';

import { Log } from '@/logger';
import { URLActionSchema } from '@/urlActions';

import { createOpenAlertUrl, createOpenPositionUrl } from './urlUtils';
import { getUrlParams } from './urlParser';

// Several inputs here fail on purpose inside the parser, which logs and returns nothing; the spies
// must be in place before each call.
beforeEach(() => {
  jest.spyOn(Log, 'e').mockImplementation(() => {});
  jest.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The url argument is the expected text after encodeURI, written out by hand in the tables rather
 * than computed, so the encoding itself is tested.
 */
const external = (url: string) => ({
  domain: 'quadlo',
  actionType: 'openURL',
  type: 'external',
  url,
});

describe('getUrlParams', () => {
  // These reach nothing by different ways. The insight without a query throws inside the parser,
  // and so does encodeURI on the lone surrogate; both are caught in getUrlParams. The malformed
  // escape is caught earlier, in the query parser, and the web address simply matches no path
  // rule.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a blank page', 'about:blank'],
    ['an app URL without a rest', 'quadlo://'],
    ['an ordinary web address with a path', 'https://host/a/b'],
    ['an insight without a query', 'quadlo://insight/log'],
    ['a product screen without product and page', 'quadlo://productscreen'],
    ['a product screen without a page', 'quadlo://productscreen/library'],
    ['a url value with a malformed escape', 'quadlo://openURL?url=%E0%A4%A'],
    ['an external link with a lone surrogate', 'tel:\ud800'],
  ])('gives nothing for %s', (_name, url) => {
    expect(getUrlParams(url)).toBeUndefined();
  });

  it.each([
    ['QUADLO://menu?menucode=A', external('QUADLO://menu?menucode=A')],
    ['tel:+44 20 1234', external('tel:+44%2020%201234')],
    ['mailto:a@b.c?subject=50% off', external('mailto:a@b.c?subject=50%25%20off')],
    ['ftp://host/x', external('ftp://host/x')],
    ['javascript:alert(1)', external('javascript:alert(1)')],
    ['ftp://host/ä[1]', external('ftp://host/%C3%A4%5B1%5D')],
  ])('turns %j, whose scheme is no app scheme, into an external link', (url, action) => {
    expect(getUrlParams(url)).toEqual(action);
  });

  // Each split keeps two pieces at most: "a=b=c" gives "b", and in "a=1?b=2" everything from the
  // second "?" is dropped. A later duplicate wins, so "a=1&a=2" gives "2". Only a url key is
  // decoded, which is why x stays "%20"; "URL" keeps its raw field and adds a decoded url. For
  // insights the action is cut at the last "/" before the first "?", so slashes inside values do
  // no harm.
  it.each([
    ['quadlo://menu?menucode=LIB', { domain: 'quadlo', actionType: 'menu', menucode: 'LIB' }],
    ['quadlo://x?a=b=c&d', { domain: 'quadlo', actionType: 'x', a: 'b', d: undefined }],
    ['quadlo://x?a=1?b=2', { domain: 'quadlo', actionType: 'x', a: '1' }],
    ['quadlo://x?a=1&a=2', { domain: 'quadlo', actionType: 'x', a: '2' }],
    [
      'quadlo://openURL?url=https%3A%2F%2Fhost%2Fa%20b%2Bc&type=external&x=%20',
      {
        domain: 'quadlo',
        actionType: 'openURL',
        url: 'https://host/a b+c',
        type: 'external',
        x: '%20',
      },
    ],
    [
      'quadlo://loadumo?URL=a%2Fb',
      { domain: 'quadlo', actionType: 'loadumo', URL: 'a%2Fb', url: 'a/b' },
    ],
    ['quadlo://openURL?url', { domain: 'quadlo', actionType: 'openURL', url: undefined }],
    [
      'local://openScreen?screen=S&tab=T',
      { domain: 'local', actionType: 'openScreen', screen: 'S', tab: 'T' },
    ],
    ['https://host/page?x=1', { domain: 'https', actionType: 'host/page', x: '1' }],
    ['https://host', { domain: 'https', actionType: 'host' }],
    [
      'quadlo://attendanceValidationsReady',
      { domain: 'quadlo', actionType: 'attendanceValidationsReady' },
    ],
    ['quadlo://home', { domain: 'quadlo', actionType: 'home' }],
    ['quadlo://token=abc', { domain: 'quadlo', actionType: 'moodleToken', token: 'abc' }],
    ['quadlo://tovi/ready', { domain: 'quadlo', actionType: 'tovi', action: 'ready' }],
    [
      'http://host/umo/c/ABC',
      { domain: 'quadlo', actionType: 'loadumo', directUmoLink: 'https://host/umo/c/ABC' },
    ],
    [
      'quadlo://insight/log?des=Home&ht=Page',
      { domain: 'quadlo', actionType: 'insight', insightAction: 'log', des: 'Home', ht: 'Page' },
    ],
    [
      'quadlo://insight/log?des=a/b&p1=https://host/page?x',
      {
        domain: 'quadlo',
        actionType: 'insight',
        insightAction: 'log',
        des: 'a/b',
        p1: 'https://host/page',
      },
    ],
    [
      'quadlo://insight?ht=Menu',
      { domain: 'quadlo', actionType: 'insight', insightAction: 'insight', ht: 'Menu' },
    ],
  ])('parses %s', (url, action) => {
    expect(getUrlParams(url)).toEqual(action);
  });

  // toEqual treats an undefined field as missing, so the table above cannot tell whether "d"
  // exists; this check can.
  it('keeps a key without a value as a field', () => {
    expect(getUrlParams('quadlo://x?a=b=c&d')).toHaveProperty('d');
  });

  // After the scheme, "productscreen/library/home/7" splits into the action name, product, page
  // and instance. The page parameter is form-decoded and joined on behind "#", so "a+b%21" ends as
  // "#a b!"; an empty one adds no "#". The https row has its host read as the action name and
  // therefore also carries its origin.
  it.each([
    [
      'quadlo://productscreen/library/home/7?page=search&altUserAgent=true',
      {
        productName: 'library',
        productUrl: 'quadlo/tovi/screen/library/home#search',
        productInstanceId: '7',
        useAltUserAgent: true,
      },
    ],
    [
      'quadlo://productscreen/library/home',
      {
        productName: 'library',
        productUrl: 'quadlo/tovi/screen/library/home',
        useAltUserAgent: false,
      },
    ],
    [
      'quadlo://productscreen/library/home?page=',
      {
        productName: 'library',
        productUrl: 'quadlo/tovi/screen/library/home',
        useAltUserAgent: false,
      },
    ],
    [
      'quadlo://productscreen/library/home?page=a+b%21',
      {
        productName: 'library',
        productUrl: 'quadlo/tovi/screen/library/home#a b!',
        useAltUserAgent: false,
      },
    ],
    [
      'quadlo://productscreen/library/home?page=https://host/a',
      {
        productName: 'library',
        productUrl: 'quadlo/tovi/screen/library/home#https://host/a',
        useAltUserAgent: false,
      },
    ],
    [
      'https://productscreen/shop/cart/9',
      {
        productName: 'shop',
        productUrl: 'quadlo/tovi/screen/shop/cart',
        productInstanceId: '9',
        useAltUserAgent: false,
        webAddressOrigin: 'https://productscreen',
      },
    ],
  ])('reads the product screen of %s', (url, fields) => {
    const action = getUrlParams(url);
    expect(action).toEqual({ domain: 'quadlo', actionType: 'productscreen', ...fields });
    // The instance must be left out when the path has none, not set to undefined, a difference
    // toEqual does not see.
    expect(action).not.toHaveProperty('productInstanceId', undefined);
  });

  // Query values are form-decoded, so "+" and "%20" both become spaces, and empty ones such as
  // "otc=" are dropped. In "timetable#frag?otc=1" the "?" comes after the "#" and starts no query,
  // yet the path still ends there, which leaves "timetable#frag" as the action. An address inside
  // qr must not be taken for the scheme's end.
  it.each([
    [
      'quadlo://attendance/student/checkin?eventRef=E1&otc=',
      { type: 'student', action: 'checkin', eventRef: 'E1' },
    ],
    [
      'quadlo://attendance/lecturer/fetch-students?eventRef=E%201&qr=a+b&email=x%40y&personId=P&absenceReason=ill',
      {
        type: 'lecturer',
        action: 'fetch-students',
        eventRef: 'E 1',
        qr: 'a b',
        email: 'x@y',
        personId: 'P',
        absenceReason: 'ill',
      },
    ],
    [
      'quadlo://attendance/student/timetable#frag?otc=1',
      { type: 'student', action: 'timetable#frag' },
    ],
    [
      'quadlo://attendance/student/checkin?qr=https://host/q?x%3D1&eventRef=E2',
      { type: 'student', action: 'checkin', qr: 'https://host/q?x=1', eventRef: 'E2' },
    ],
  ])('reads the attendance action of %s', (url, fields) => {
    const action = getUrlParams(url);
    expect(action).toEqual({ domain: 'quadlo', actionType: 'attendance', ...fields });
    // No row supplies a usable otc, so the key itself must be absent; toEqual would let an
    // undefined one pass.
    expect(Object.keys(action ?? {})).not.toContain('otc');
  });

  // The handler counts such an address as an action only from the institution's origin.
  it.each([
    [
      'https://attendance.evil.example/student/checkin?eventRef=E1',
      'https://attendance.evil.example',
    ],
    ['http://insight.example:8080/log?ht=Page', 'http://insight.example:8080'],
    ['https://token=abc', 'https://token=abc'],
  ])('marks the web address %s, read as an app action, with its origin', (url, origin) => {
    // The origin keeps a port such as 8080 and loses path and query. These records get the app's
    // domain, so this field is what still tells them from actions written with the app scheme.
    expect(getUrlParams(url)).toHaveProperty('webAddressOrigin', origin);
  });

  // An app URL has no web origin to record, and the last address matches no path rule and so
  // remains a plain https record.
  it.each([
    'quadlo://attendance/student/checkin?eventRef=E1',
    'quadlo://token=abc',
    'https://host/page?x=1',
  ])('leaves %s unmarked', (url) => {
    expect(getUrlParams(url)).not.toHaveProperty('webAddressOrigin');
  });

  describe('never lets a query decide what kind of action a link is', () => {
    // Reserved keys in the query are skipped, while ordinary ones such as newPassword still
    // arrive. The insight row works differently: insightAction is not reserved, but the parser
    // writes the path's "log" after reading the query, and that order makes "other" lose.
    it.each([
      [
        'https://host/page?domain=quadlo&actionType=myprofile&newPassword=x',
        { domain: 'https', actionType: 'host/page', newPassword: 'x' },
      ],
      [
        'quadlo://menu?actionType=myprofile&menucode=A',
        { domain: 'quadlo', actionType: 'menu', menucode: 'A' },
      ],
      ['local://x?domain=quadlo', { domain: 'local', actionType: 'x' }],
      [
        'quadlo://request?webViewId=other&pageOrigin=https://campus.example.edu&callback=f',
        { domain: 'quadlo', actionType: 'request', callback: 'f' },
      ],
      [
        'quadlo://home?webAddressOrigin=https://campus.example.edu',
        { domain: 'quadlo', actionType: 'home' },
      ],
      [
        'quadlo://insight/log?domain=https&actionType=menu&insightAction=other',
        { domain: 'quadlo', actionType: 'insight', insightAction: 'log' },
      ],
    ])('%s', (url, action) => {
      expect(getUrlParams(url)).toEqual(action);
    });

    // Plain assignment to this key would run the prototype setter instead of creating a field. The
    // record must keep its normal prototype, and the key after it must still be read.
    it('keeps a "__proto__" key as a plain field', () => {
      const action = getUrlParams('quadlo://menu?__proto__=x&menucode=A');
      expect(Object.getPrototypeOf(action)).toBe(Object.prototype);
      expect(action).toMatchObject({ menucode: 'A' });
    });
  });

  // Two catch blocks are involved. Encoding the lone surrogate fails in getUrlParams and is logged
  // as an error; decoding "%zz" fails in the query parser, which logs a warning and returns
  // nothing itself.
  it('logs a failure instead of raising it', () => {
    getUrlParams('tel:\udc00');
    expect(Log.e).toHaveBeenCalledWith('UrlUtilgetUrlParams', expect.any(URIError));
    getUrlParams('quadlo://openURL?url=%zz');
    expect(Log.w).toHaveBeenCalledWith('UrlUtilparseUrlParams', expect.any(URIError));
  });

  // Both the first and the last of 20,000 pairs must arrive, so the number of fields cannot be
  // capped.
  it('reads a long text in one pass', () => {
    const query = Array.from({ length: 20000 }, (_, i) => `k${i}=${i}`).join('&');
    const action = getUrlParams(`quadlo://menu?${query}`);
    expect(action).toMatchObject({ actionType: 'menu', k0: '0', k19999: '19999' });
  });
});

// Characters that mean something to the parser, mixed with any others and lone surrogates.
const urlCharacter = fc.oneof(
  fc.constantFrom(':', '/', '?', '&', '=', '%', '#', '+', ' ', '.', 'umo', 'c', 'token='),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
);
/**
 * Purely random text would hardly ever spell these words, so the prefixes steer runs into the
 * separate parsing branches. The empty one leaves the text without a given scheme.
 */
const urlPrefix = fc.constantFrom(
  '',
  'quadlo://',
  'https://',
  'http://',
  'local://',
  'mailto://',
  'mailto:',
  'quadlo://productscreen/',
  'quadlo://attendance/',
  'quadlo://insight/',
  'quadlo://tovi/',
  'quadlo://openURL?url=',
);
/**
 * Up to 40 pieces follow the prefix; a piece can be longer than one character, as "token=" is.
 */
const anyUrl = fc
  .tuple(urlPrefix, fc.array(urlCharacter, { maxLength: 40 }))
  .map(([prefix, characters]) => prefix + characters.join(''));

describe('getUrlParams on any text', () => {
  it('gives nothing or an action of a known scheme, and never throws', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyUrl, fc.string(), fc.webUrl({ withQueryParameters: true })),
        (url) => {
          const action = getUrlParams(url);
          // Nothing is a valid answer for any text; the checks below concern records only.
          if (action === undefined) return;
          expect(Object.values(URLActionSchema)).toContain(action.domain);
          expect(typeof action.actionType).toBe('string');
        },
      ),
    );
  });

  it('keeps the scheme of a web link with a query as its domain', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true }), fc.string(), (url, extra) => {
        // The forged keys must join an existing query with "&", since the parser ignores what
        // follows a second "?".
        const withQuery = `${url}${url.includes('?') ? '&' : '?'}domain=quadlo&actionType=${extra}`;
        const action = getUrlParams(withQuery);
        const host = withQuery.slice(withQuery.indexOf('://') + 3);
        // Hosts that begin with these words are read as app actions and get the domain "quadlo",
        // so the property does not apply to them.
        if (/^(productscreen|attendance|insight)/.test(host)) return;
        // The optional access makes a missing record fail the comparison instead of throwing.
        expect(action?.domain).toBe(withQuery.slice(0, withQuery.indexOf('://')));
      }),
    );
  });
});

describe('app URLs the app builds', () => {
  // The builders do not encode, so codes are texts without the query's own separators.
  const code = fc.string({ unit: 'binary' }).filter((text) => !/[?&=]/.test(text));

  // The code returns exactly as given, even when empty or holding "%" or "#", because this field
  // is neither decoded nor cut at a fragment.
  it('parses an alert link back to its code, given as text or record', () => {
    fc.assert(
      fc.property(code, (selectCode) => {
        const expected = { domain: 'quadlo', actionType: 'alerts', selectCode };
        expect(getUrlParams(createOpenAlertUrl(selectCode))).toEqual(expected);
        expect(getUrlParams(createOpenAlertUrl({ code: selectCode }))).toEqual(expected);
      }),
    );
  });

  // A code may contain "/": the parser looks for "?" before it looks for a slash, so such a link
  // is not taken for a path.
  it('parses a position link back to its code', () => {
    fc.assert(
      fc.property(code, (posCode) => {
        expect(getUrlParams(createOpenPositionUrl(posCode))).toEqual({
          domain: 'quadlo',
          actionType: 'uniloc',
          posCode,
        });
      }),
    );
  });

  // The space in "P 1" stays a space, which shows that the builders insert codes without encoding
  // them.
  it.each([
    [createOpenAlertUrl('A1'), 'quadlo://alerts?selectCode=A1'],
    [createOpenAlertUrl({ code: 'A1' }), 'quadlo://alerts?selectCode=A1'],
    [createOpenPositionUrl('P 1'), 'quadlo://uniloc?posCode=P 1'],
  ])('builds %s as it is', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('getUrlParams on queries, fragments and path lengths', () => {
  // Fixed fields of a student check-in; each case adds just the query fields it expects to
  // survive.
  const attendance = (fields: Record<string, string>) => ({
    domain: 'quadlo',
    actionType: 'attendance',
    type: 'student',
    action: 'checkin',
    ...fields,
  });
  const productScreen = (productUrl: string) => ({
    domain: 'quadlo',
    actionType: 'productscreen',
    productName: 'library',
    productUrl,
    useAltUserAgent: false,
  });

  // For product screens and attendance the query stops at a following "#": "page=x#y" gives page
  // "x", which then becomes the "#x" of productUrl. Here the first of two equal names wins, so E1
  // beats E2, the reverse of the plain query parser. A name without "=" counts as empty and is
  // left out. The validations-ready signal goes through the plain parser, although its name starts
  // with "attendance".
  it.each([
    [
      'a query followed by a fragment',
      'quadlo://productscreen/library/home?page=x#y',
      productScreen('quadlo/tovi/screen/library/home#x'),
    ],
    [
      'a check-in query followed by a fragment',
      'quadlo://attendance/student/checkin?eventRef=E1#top',
      attendance({ eventRef: 'E1' }),
    ],
    [
      'a one-time code',
      'quadlo://attendance/student/checkin?eventRef=E1&otc=4821',
      attendance({ eventRef: 'E1', otc: '4821' }),
    ],
    [
      'a name without "="',
      'quadlo://attendance/student/checkin?qr&eventRef=E1',
      attendance({ eventRef: 'E1' }),
    ],
    [
      'a repeated name',
      'quadlo://attendance/student/checkin?eventRef=E1&eventRef=E2',
      attendance({ eventRef: 'E1' }),
    ],
    [
      'a multi-byte escape',
      'quadlo://attendance/student/checkin?eventRef=caf%C3%A9',
      attendance({ eventRef: 'café' }),
    ],
    [
      'a validations-ready signal with a query',
      'quadlo://attendanceValidationsReady?eventRef=E1',
      { domain: 'quadlo', actionType: 'attendanceValidationsReady', eventRef: 'E1' },
    ],
  ])('reads %s: %s', (_name, url, action) => {
    expect(getUrlParams(url)).toEqual(action);
  });

  // A direct link needs at least four path parts, with both "umo" and "c" among them. "host/umo/c"
  // has only three, and "host/a/b/c" has four but lacks "umo".
  it.each([
    ['two path parts', 'quadlo://a/c'],
    ['the extension names without a host and code', 'quadlo://umo/c'],
    ['a host and the extension names without a code', 'https://host/umo/c'],
    ['four path parts without the extension names', 'https://host/a/b/c'],
  ])('takes %s (%s) for no direct extension link', (_name, url) => {
    expect(getUrlParams(url)).toBeUndefined();
  });
});
