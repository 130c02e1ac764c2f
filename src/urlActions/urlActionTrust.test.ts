/*
 * Checks decideUrlAction on records that getUrlParams really produced, so parser and trust rule
 * are tested together. The same URLs are judged as coming from the app, from an institution page
 * and from foreign pages, and the two URL lists separate what any page may raise from what is
 * reserved.
 */
import { decideUrlAction } from './urlActionTrust';
import { getUrlParams } from './urlParser';
import type { UrlAction } from './urlActionTypes';

const webHost = 'https://campus.example.edu';
const fromApp = (url: string) => getUrlParams(url) as UrlAction;
/**
 * The webViewId stamp alone makes the action a page's; a missing pageOrigin therefore means an
 * unknown page, not the app.
 */
const fromPage = (url: string, pageOrigin?: string) => ({
  ...fromApp(url),
  webViewId: 'view-1',
  pageOrigin,
});

/**
 * One URL for each member of MOVES; extend both together.
 */
const moves = [
  'quadlo://opencalendar',
  'quadlo://feedback',
  'quadlo://home',
  'quadlo://alerts?selectCode=A1',
  'quadlo://uniloc?posCode=3',
  'quadlo://menu?menucode=LIB',
  'quadlo://pocketguide?pg_code=pg1',
  'quadlo://openURL?url=https%3A%2F%2Fexample.org',
  'quadlo://loadumo?toolbar=library',
  'quadlo://productscreen/forms/marking',
];
/**
 * App actions outside MOVES. The https debuglogger keeps the domain "https" and is guarded by its
 * action type alone.
 */
const guarded = [
  'quadlo://request?callback=page.login',
  'quadlo://myprofile?firstName=M',
  'quadlo://switchprofile?profile_id=p2',
  'quadlo://token=abc',
  'quadlo://setPersonalisationConfig?personConfigJson=%7B%7D',
  'local://openScreen?screen=Settings',
  'quadlo://launchapp?android_app_url=x',
  'quadlo://debuglogger?logLevel=1',
  'https://debuglogger?logLevel=1',
  'quadlo://insight/log?ht=Page&des=x',
  'quadlo://menuhit?menucode=LIB',
  'quadlo://scanqr?cb=page.qr',
  'quadlo://imagePicker?cb=page.pic',
  'quadlo://requestLocation?cb=page.loc',
  'quadlo://locationPicker?cb=page.place',
  'quadlo://requestServiceStatus?cb=page.s',
];

describe('decideUrlAction', () => {
  const sources: [string, (url: string) => UrlAction][] = [
    ['the app itself', fromApp],
    ['an institution page', (url) => fromPage(url, webHost)],
    [
      'an institution page on its default port',
      (url) => fromPage(url, 'https://campus.example.edu:443'),
    ],
  ];
  it.each(sources)('lets %s raise every action', (_name, make) => {
    // The URL is compared along with the decision so that a failure shows which one broke.
    for (const url of [...moves, ...guarded])
      expect([url, decideUrlAction(make(url), webHost)]).toEqual([url, 'carryOut']);
  });

  // The look-alike begins with the whole institution address, so comparing by prefix would wrongly
  // accept it.
  const foreign: [string, string | undefined][] = [
    ['another origin', 'https://evil.example'],
    ['a look-alike host', 'https://campus.example.edu.evil.example'],
    ['plain http of the institution host', 'http://campus.example.edu'],
    ['another port', 'https://campus.example.edu:8443'],
    ['an unknown origin', undefined],
  ];
  it.each(foreign)('lets a page of %s raise only the moves', (_name, origin) => {
    for (const url of moves)
      expect([url, decideUrlAction(fromPage(url, origin), webHost)]).toEqual([url, 'carryOut']);
    for (const url of guarded)
      expect([url, decideUrlAction(fromPage(url, origin), webHost)]).toEqual([url, 'veto']);
  });

  // The page's origin is the usual institution one, but without a host to compare it with, it
  // counts as foreign.
  it('vetoes the guarded actions of every page while no web host is known', () => {
    expect(decideUrlAction(fromPage('quadlo://myprofile?firstName=M', webHost), undefined)).toBe(
      'veto',
    );
  });

  it('lets ordinary web links of any page through', () => {
    expect(
      decideUrlAction(fromPage('https://evil.example/page?x=1', 'https://evil.example'), webHost),
    ).toBe('carryOut');
  });

  it.each([
    ['a check-in', 'https://attendance.evil.example/student/checkin?eventRef=E1'],
    ['a product screen', 'https://productscreen.evil.example/forms/marking'],
    ['an insight', 'https://insight.evil.example/log?ht=Page'],
    ['a token', 'https://token=abc'],
  ])(
    'reads a web address of another origin that looks like %s as an ordinary link',
    (_name, url) => {
      const action = fromApp(url);
      // Shows that the parser did read an app action, so the result below comes from the address's
      // origin.
      expect(action.actionType).not.toBe('openURL');
      // The address's origin is judged before the source, hence even the app's own action becomes
      // a link.
      expect(decideUrlAction(action, webHost)).toBe('ordinaryLink');
      expect(decideUrlAction(fromPage(url, webHost), webHost)).toBe('ordinaryLink');
    },
  );

  it('counts such an address as an action on the institution origin', () => {
    // The host name starts with "attendance", which is what makes the parser read the address as
    // an action.
    const host = 'https://attendance.campus.example.edu';
    const action = fromPage(`${host}/student/checkin?eventRef=E1`, host);
    expect(action.actionType).toBe('attendance');
    expect(decideUrlAction(action, host)).toBe('carryOut');
  });
});
