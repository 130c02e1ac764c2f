/*
 * Builds the real handler over a context of recording doubles, feeds it URL actions and compares
 * both its boolean answer and the recorded calls with expected values. Most actions come from a
 * URL text through `getUrlParams`; where the raising page matters, `webViewId` and `pageOrigin`
 * are added to the result. The doubles write into one shared list per context, so the order of
 * calls across different members is checked too. Branches that wait for a promise need `settle`
 * between the call and the expectations, and log checks register a collector before the handler
 * runs.
 */
import { addLogsList, type LogEntry } from '@/logger';
import type { Startup } from '@/server/startup';
import { getUrlParams, type UrlAction } from '@/urlActions';

import { createUrlActionHandler, type UrlActionHandlerContext } from './urlActionHandler';

/**
 * The same value is the context's `webHost` and the `pageOrigin` of actions meant to come from the
 * institution's own page. An action without `pageOrigin` stands for one raised by the app itself.
 */
const webHost = 'https://campus.example.edu';

/**
 * The items differ in the field that decides how they are launched. LIB has both a `umoCode` and
 * the CAL reference, which makes the precedence between the two visible. Expectations refer to TT
 * and GUIDE by index (1 and 2), so new items belong at the end.
 */
const menuItems = [
  { code: 'LIB', umoCode: 'UMO', menuRefCode: 'CAL', serviceAccessId: 'sid-1' },
  { code: 'TT', menuRefCode: 'CAL' },
  { code: 'GUIDE', menuRefCode: 'PG' },
  { code: 'MAPS', menuRefCode: 'LOC' },
  { code: 'MARK', extraWeb2Data: { action: 'quadlo://productscreen/forms/marking/f-1' } },
  { code: 'NONE', extraWeb2Data: { action: null } },
];

/**
 * Each call makes its own `calls` list, so cases share no recorded state. `overrides` is spread
 * last and replaces a double completely: an overriding function leaves no trace in `calls` unless
 * it writes there itself.
 */
function makeContext(overrides: Partial<UrlActionHandlerContext> = {}) {
  const calls: unknown[][] = [];
  // Makes a double that appends its name and arguments to the common list, so `navigate` after
  // `dispatch` shows up as two entries in that order. The double returns `answer`, which is
  // undefined when left out.
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  const context: UrlActionHandlerContext = {
    os: 'android',
    dispatch: record('dispatch') as never,
    navigation: {
      navigate: record('navigate'),
      push: record('push'),
      goBack: record('goBack'),
      navigateHome: record('navigateHome'),
      setBackAction: record('setBackAction'),
      rootNavigate: record('rootNavigate'),
      replace: record('replace'),
      navigateToProductInstance: record('navigateToProductInstance'),
      navigateToAttendance: record('navigateToAttendance'),
    },
    startupData: { menuItems } as Startup,
    webHost,
    logLevel: 0,
    // Echoes its input, so looked-up texts reach the expectations unchanged and no language pack
    // is needed.
    lookupString: (text) => text,
    showModal: record('showModal'),
    setPersonalization: record('setPersonalization'),
    updatePerson: record('updatePerson'),
    // Knows the single profile p2; another id such as zz gives undefined, which drives the
    // unknown-profile case.
    findProfileById: (id) => (id === 'p2' ? { profileId: 'p2' } : undefined),
    switchToProfile: record('switchToProfile'),
    findPGItemById: (id) => (id === 'pg1' ? { pgId: 'pg1' } : undefined),
    requestLocation: record('requestLocation'),
    pickLocation: record('pickLocation'),
    scanQr: record('scanQr'),
    takePicture: record('takePicture'),
    // Records the address and opener before it answers, so the entry is there as soon as the
    // handler has called it. The answer is false for an address containing "unopenable", which
    // leads to the alert; that alert can come only after the promise resolves.
    openExternalLink: async (url, opener) => {
      calls.push(['openExternalLink', url, opener]);
      return !url.includes('unopenable');
    },
    canOpenURL: async (url) => url.startsWith('campusapp'),
    openURL: async (url) => calls.push(['openURL', url]),
    // The two values differ on purpose of the check: if Bluetooth and location were swapped in the
    // answer to the page, the expected script would no longer match.
    checkServiceStatus: async () => ({ bluetoothEnabled: false, locationEnabled: true }),
    setCustomJS: record('setCustomJS'),
    ...overrides,
  };
  return { context, calls, handler: createUrlActionHandler(context) };
}

/** The calls the handler made, with dispatched actions shown by their type and payload. */
const shown = (calls: unknown[][]) =>
  calls.map(([name, ...args]) =>
    name === 'dispatch'
      ? ['dispatch', (args[0] as { type: string }).type, (args[0] as { payload?: unknown }).payload]
      : [name, ...args],
  );

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the handler's chains over the resolved doubles are finished by then. It would not be
 * enough for a double that waits on a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Listens to the log from this call until `stop`. A collector that is not stopped would go on
 * receiving the entries of later tests, so the tests stop it before their expectations, where a
 * failure would otherwise skip the call.
 */
function collectLogs() {
  const entries: LogEntry[] = [];
  const stop = addLogsList((entry) => entries.push(entry));
  return {
    entries,
    stop,
    // Joins message and payload with spaces, so an expectation need not know where one ends and
    // the other begins. An entry without a payload gives its message alone.
    texts: () => entries.map((e) => [e.message, ...(e.payload ?? [])].join(' ')),
  };
}

describe('handleUrlAction', () => {
  // Each row holds a name, the URL, the expected answer and the complete list of calls in order.
  // In the uniloc row, mapCode=2 arrives as the number 2, while locCode=0 and posCode=x7 both come
  // out as undefined. The two pocketguide rows for pg1 differ by `fromPocketGuide`, which keeps
  // the list from being cleared before the push.
  it.each<[string, string | undefined, boolean, unknown[][]]>([
    ['nothing', undefined, true, []],
    ['an ordinary web address', 'https://host/page?x=1', true, []],
    ['an app URL outside the vocabulary', 'quadlo://nosuchaction', false, []],
    ['an app URL named like an object’s own property', 'quadlo://constructor', false, []],
    ['a web address named like an object’s own property', 'https://toString?x=1', true, []],
    ['opencalendar', 'quadlo://opencalendar', false, [['navigate', 'Calendar', 'CalendarStack']]],
    ['feedback', 'quadlo://feedback', false, [['navigate', 'FeedbackScreen']]],
    [
      'moodleToken',
      'quadlo://token=abc',
      false,
      [['dispatch', '[userData] setMoodleToken', 'abc'], ['goBack']],
    ],
    ['home', 'quadlo://home', false, [['navigateHome']]],
    [
      'alerts',
      'quadlo://alerts?selectCode=A1',
      false,
      [
        ['dispatch', '[alerts] SetSelected', 'A1'],
        ['navigate', 'AlertScreen', 'AlertsStack'],
      ],
    ],
    [
      'uniloc',
      'quadlo://uniloc?locCode=0&mapCode=2&posCode=x7',
      false,
      [
        [
          'dispatch',
          '[products] SetLocationSearchParams',
          { categoryCode: undefined, mapCode: 2, positionCode: undefined },
        ],
        ['navigate', 'Maps', 'HomeStack'],
      ],
    ],
    [
      'openURL to a web page',
      'quadlo://openURL?url=https%3A%2F%2Fexample.org%2Fa',
      false,
      [
        ['dispatch', '[browser] SetUrl', 'https://example.org/a'],
        ['navigate', 'EmbeddedBrowser', 'HomeStack'],
      ],
    ],
    [
      'openURL replacing the screen',
      'quadlo://openURL?url=https%3A%2F%2Fexample.org&replaceStack=true',
      false,
      [
        ['dispatch', '[browser] SetUrl', 'https://example.org'],
        ['replace', 'EmbeddedBrowser'],
      ],
    ],
    [
      'openURL of type external',
      'quadlo://openURL?type=external&url=https%3A%2F%2Fexample.org%2Fdoc.pdf',
      false,
      [['openExternalLink', 'https://example.org/doc.pdf', 'app']],
    ],
    [
      'openURL to a phone number',
      'quadlo://openURL?url=tel%3A123',
      false,
      [['openExternalLink', 'tel:123', 'app']],
    ],
    ['openURL that is no web address', 'quadlo://openURL?url=ftp%3A%2F%2Fhost%2Ff', false, []],
    [
      'pocketguide of a known item',
      'quadlo://pocketguide?pg_code=pg1',
      false,
      [
        ['dispatch', '[PG]ClearList', undefined],
        ['dispatch', '[PG]Push Item', 'pg1'],
        ['navigate', 'PocketGuide', 'HomeStack'],
      ],
    ],
    [
      'pocketguide from a pocket-guide page',
      'quadlo://pocketguide?pg_code=pg1&fromPocketGuide',
      false,
      [
        ['dispatch', '[PG]Push Item', 'pg1'],
        ['navigate', 'PocketGuide', 'HomeStack'],
      ],
    ],
    [
      'pocketguide of an unknown item with a menu code',
      'quadlo://pocketguide?pg_code=nope&menu_code=MAPS',
      false,
      [
        ['dispatch', '[insights] addHit', { hit: 'Menu', description: 'MAPS' }],
        ['navigate', 'Maps', 'HomeStack'],
      ],
    ],
    [
      'setPersonalisationConfig',
      'quadlo://setPersonalisationConfig?personConfigJson=%7B%22a%22%3A1%7D',
      false,
      [['setPersonalization', '{"a":1}']],
    ],
    [
      'setPersonalisationConfig with a malformed escape',
      'quadlo://setPersonalisationConfig?personConfigJson=%7',
      false,
      [],
    ],
    [
      'openScreen under local',
      'local://openScreen?screen=Settings&tab=SettingsStack',
      false,
      [['navigate', 'Settings', 'SettingsStack']],
    ],
    ['openScreen under quadlo', 'quadlo://openScreen?screen=Settings', false, []],
    [
      'switchprofile of a known profile',
      'quadlo://switchprofile?profile_id=p2',
      false,
      [['switchToProfile', { profileId: 'p2' }]],
    ],
    ['switchprofile of an unknown profile', 'quadlo://switchprofile?profile_id=zz', false, []],
    [
      'scanqr',
      'quadlo://scanqr?cb=page.qr',
      false,
      [['scanQr', expect.objectContaining({ cb: 'page.qr' })]],
    ],
    [
      'imagePicker',
      'quadlo://imagePicker?cb=page.pic',
      false,
      [['takePicture', expect.objectContaining({ cb: 'page.pic' })]],
    ],
    [
      'requestLocation',
      'quadlo://requestLocation?cb=page.loc',
      false,
      [['requestLocation', expect.objectContaining({ cb: 'page.loc' })]],
    ],
    [
      'locationPicker',
      'quadlo://locationPicker?cb=page.place&initLat=x',
      false,
      [['pickLocation', expect.objectContaining({ initLat: 'x' })]],
    ],
    [
      'myprofile with only a new password',
      'quadlo://myprofile?newPassword=n3w',
      false,
      [['updatePerson', { newPassword: 'n3w' }]],
    ],
    [
      'myprofile with names',
      'quadlo://myprofile?firstName=J%C3%BCrgen&surname=Ng&emailAddress=j%40x.org',
      false,
      [['updatePerson', { firstName: 'Jürgen', lastName: 'Ng', email: 'j@x.org' }]],
    ],
    [
      'an insight log',
      'quadlo://insight/log?des=Opened&mc=LIB&p1=a',
      false,
      [
        [
          'dispatch',
          '[insights] addHit',
          expect.objectContaining({ hit: 'Page', description: 'Opened', menuCode: 'LIB', p1: 'a' }),
        ],
      ],
    ],
    ['an insight that is no log', 'quadlo://insight/view?des=Opened', false, []],
    [
      'menuhit',
      'quadlo://menuhit?menucode=TT',
      false,
      [
        ['dispatch', '[insights] addHit', { hit: 'Menu', description: 'TT' }],
        ['dispatch', '[products] SetMenuItem', menuItems[1]],
      ],
    ],
    [
      'menuhit of an unknown code',
      'quadlo://menuhit?menucode=ZZ',
      false,
      [
        ['dispatch', '[insights] addHit', { hit: 'Menu', description: 'ZZ' }],
        ['dispatch', '[products] SetMenuItem', null],
      ],
    ],
    [
      'debuglogger while the log level is NONE',
      'https://debuglogger?logLevel=1&eventPayload=x',
      false,
      [],
    ],
  ])('%s', (_name, url, result, expected) => {
    const { handler, calls } = makeContext();
    // `defaultResult` is left at its default of true, so true means the web view may load the
    // address. An unknown quadlo action still answers false because of its domain, whereas the
    // unknown https address answers true.
    expect(handler.handleUrlAction(getUrlParams(url))).toBe(result);
    // Compares the whole list, so an extra call or a changed order fails. `toEqual` treats a
    // property set to undefined like an absent one, so `categoryCode: undefined` does not prove
    // that the key exists.
    expect(shown(calls)).toEqual(expected);
  });

  // The expected lists hold just what follows the menu insight, which the test body puts in front.
  // LIB opens the extension screen although its reference code is CAL, the code that sends TT to
  // the calendar.
  it.each<[string, string, unknown[][]]>([
    [
      'an extension item before its calendar code',
      'LIB',
      [
        ['dispatch', '[products] SetUMOSearch', { umoId: 'CAL', serviceAccessId: 'sid-1' }],
        ['push', 'UmoScreen', 'HomeStack'],
      ],
    ],
    ['a calendar item', 'TT', [['navigate', 'Calendar', 'CalendarStack']]],
    [
      'a pocket-guide item',
      'GUIDE',
      [
        ['dispatch', '[products] SetMenuItem', menuItems[2]],
        ['dispatch', '[PG] SetmenuCode', 'GUIDE'],
        ['navigate', 'PocketGuide', 'HomeStack'],
      ],
    ],
    ['a maps item', 'MAPS', [['navigate', 'Maps', 'HomeStack']]],
    [
      'an item with a tile action',
      'MARK',
      [
        [
          'dispatch',
          '[products] SetCurrentAction',
          expect.objectContaining({ productName: 'forms' }),
        ],
        ['navigateToProductInstance', expect.objectContaining({ productName: 'forms' })],
      ],
    ],
    ['an item without a tile action', 'NONE', []],
    ['an unknown code', 'ZZ', []],
  ])('a menu action launches %s, after the menu insight', (_name, code, expected) => {
    const { handler, calls } = makeContext();
    expect(handler.handleUrlAction(getUrlParams(`quadlo://menu?menucode=${code}`))).toBe(false);
    // The insight is recorded before the launch and even when nothing can be launched: for NONE
    // and ZZ this first entry is the whole list.
    expect(shown(calls)).toEqual([
      ['dispatch', '[insights] addHit', { hit: 'Menu', description: code }],
      ...expected,
    ]);
  });

  it('without a startup document a menu action only logs', () => {
    const logs = collectLogs();
    // An explicit undefined in the overrides still replaces the default document, since spreading
    // copies the key with its value.
    const { handler, calls } = makeContext({ startupData: undefined });
    expect(handler.handleUrlAction(getUrlParams('quadlo://menu?menucode=TT'))).toBe(false);
    logs.stop();
    // Without the document even the menu insight is left out, unlike the unknown code ZZ, which is
    // still counted.
    expect(calls).toEqual([]);
    expect(logs.texts()).toContain('URLActionHandler startup data is null!');
  });

  it('opens an extension screen with every other field as its query, in order', () => {
    const { handler, calls } = makeContext();
    // The page fields are added after parsing, as keys of the same object, so the case also shows
    // that `webViewId` and `pageOrigin` do not leak into the extension's query.
    const action = {
      ...getUrlParams('quadlo://loadumo?toolbar=library&sid=s1&altUserAgent=Y&q=books&page=2')!,
      webViewId: 'v',
      pageOrigin: webHost,
    };
    expect(handler.handleUrlAction(action)).toBe(false);
    // `toolbar`, `sid` and `altUserAgent` become fields of their own and disappear from
    // `queryParams`; `domain` and `actionType` stay in it. The array comparison fixes the order,
    // so q must come before page as in the URL. Index 0 picks the dispatch; what follows it is not
    // compared here.
    expect(shown(calls)[0]).toEqual([
      'dispatch',
      '[products] SetUMOSearch',
      {
        umoId: 'library',
        serviceAccessId: 's1',
        useAltUserAgent: true,
        directUmoLink: undefined,
        replaceStack: false,
        queryParams: [
          { key: 'domain', value: 'quadlo' },
          { key: 'actionType', value: 'loadumo' },
          { key: 'q', value: 'books' },
          { key: 'page', value: '2' },
        ],
      },
    ]);
  });

  it('ignores a page’s text with a malformed escape, and goes on', () => {
    const { handler, calls } = makeContext();
    // These actions are written by hand so that the field values reach the handler still escaped.
    // The institution's origin gets them past the policy, which would veto `myprofile` from a
    // foreign page.
    const base = { domain: 'quadlo', webViewId: 'v', pageOrigin: webHost };
    expect(handler.handleUrlAction({ ...base, actionType: 'openURL', url: '%E0%A4%A' })).toBe(
      false,
    );
    // %E0 begins a multi-byte UTF-8 sequence that never ends, so decoding it fails. The failure
    // costs that field alone: the surname is still carried out.
    expect(
      handler.handleUrlAction({
        ...base,
        actionType: 'myprofile',
        firstName: '%E0',
        surname: 'Ng',
      }),
    ).toBe(false);
    // One entry for two calls: the malformed `openURL` leaves no trace, and the update holds the
    // last name without the first.
    expect(shown(calls)).toEqual([['updatePerson', { lastName: 'Ng' }]]);
  });

  it('shows an alert when the system cannot open an external link', async () => {
    const { handler, calls } = makeContext();
    handler.handleUrlAction(
      getUrlParams('quadlo://openURL?type=external&url=https%3A%2F%2Funopenable.example'),
    );
    // The alert waits for the opener's answer, so without this pause the list would hold the open
    // call alone.
    await settle();
    // Index 0 is the recorded `openExternalLink`; the alert follows it at index 1.
    expect(shown(calls)[1]).toEqual([
      'showModal',
      expect.objectContaining({
        title: 'Error',
        message: 'Could not open url:\nhttps://unopenable.example',
        primaryAction: 'Ok',
      }),
    ]);
  });

  it('hands a static file to the system on iOS even without type external', () => {
    // The default context is Android, so the system has to be set here. No `settle` is needed,
    // because the double records the open during the handler's synchronous run.
    const { handler, calls } = makeContext({ os: 'ios' });
    handler.handleUrlAction(getUrlParams('quadlo://openURL?url=https%3A%2F%2Fexample.org%2Fa.pdf'));
    expect(shown(calls)).toEqual([['openExternalLink', 'https://example.org/a.pdf', 'app']]);
  });

  it.each([
    [
      'opens the app when it can',
      'quadlo://launchapp?android_app_url=campusapp%3A%2F%2Fx&android_store_url=https%3A%2F%2Fstore%2Fa',
      [['openURL', 'campusapp://x']],
    ],
    [
      'adds "://" to a bare scheme',
      'quadlo://launchapp?android_app_url=campusapp',
      [['openURL', 'campusapp://']],
    ],
    [
      'else opens the store address',
      'quadlo://launchapp?android_app_url=other%3A%2F%2Fx&android_store_url=%20https%3A%2F%2Fstore%2Fa%20',
      [['openURL', 'https://store/a']],
    ],
    ['else does nothing', 'quadlo://launchapp?android_app_url=other%3A%2F%2Fx', []],
    ['does nothing without an app address', 'quadlo://launchapp?ios_app_url=campusapp', []],
  ])('launchapp %s', async (_name, url, expected) => {
    const { handler, calls } = makeContext();
    // The answer is given at once, before `canOpenURL` has resolved; the opening itself happens
    // later and is checked after `settle`.
    expect(handler.handleUrlAction(getUrlParams(url))).toBe(false);
    await settle();
    expect(shown(calls)).toEqual(expected);
  });

  it('answers a service-status request with the script for the page’s callback', async () => {
    const { handler, calls } = makeContext();
    expect(
      handler.handleUrlAction(getUrlParams('quadlo://requestServiceStatus?cb=page.status')),
    ).toBe(false);
    await settle();
    // Compares the script as exact text, so the callback name, the event name, the key order and
    // the closing statement all count. The checked `locationEnabled` reaches the page under the
    // name `locationServicesEnabled`.
    expect(calls).toEqual([
      [
        'setCustomJS',
        'page.status("servicesUpdate",{"bluetoothEnabled":false,"locationServicesEnabled":true});true;',
      ],
    ]);
  });

  it('checks the services without a callback, and answers nothing', async () => {
    const checkServiceStatus = jest.fn(async () => ({
      bluetoothEnabled: true,
      locationEnabled: true,
    }));
    // The override bypasses the recorder, so the mock itself has to show that the check ran. The
    // empty `calls` then shows that `setCustomJS` was not reached.
    const { handler, calls } = makeContext({ checkServiceStatus });
    handler.handleUrlAction(getUrlParams('quadlo://requestServiceStatus'));
    await settle();
    expect(checkServiceStatus).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it.each([
    ['1', 'Error from TOVI: URLActionHandler'],
    ['2', 'Info from TOVI: URLActionHandler'],
  ])('writes a page’s debug entry of level %s while logs are kept', (level, message) => {
    const logs = collectLogs();
    // The default level 0 is the one under which the table above expects no calls for a debug
    // entry; here the level is raised so that the entry is written. The page's own `logLevel`
    // picks the kind: 1 gives an error, 2 an info.
    const { handler } = makeContext({ logLevel: 3 });
    expect(
      handler.handleUrlAction(
        getUrlParams(`https://debuglogger?logLevel=${level}&eventPayload=boom`),
      ),
    ).toBe(false);
    logs.stop();
    expect(logs.texts()).toContain(`${message} boom`);
  });

  it('vetoes a guarded action of a foreign page with one warning naming it and the page', () => {
    const logs = collectLogs();
    const { handler, calls } = makeContext();
    // Carries a real change of the first name, so an empty `calls` proves that the veto came
    // before `updatePerson`.
    const action: UrlAction = {
      ...getUrlParams('quadlo://myprofile?firstName=M')!,
      webViewId: 'v',
      pageOrigin: 'https://evil.example',
    };
    expect(handler.handleUrlAction(action)).toBe(false);
    logs.stop();
    expect(calls).toEqual([]);
    // Counts the entries, since a check of the text alone would let a second warning pass.
    expect(logs.entries).toHaveLength(1);
    expect(logs.texts()[0]).toContain('"myprofile"');
    expect(logs.texts()[0]).toContain('https://evil.example');
  });

  // The host starts with "attendance." and the path is that of a check-in, but the origin is
  // foreign. The policy treats it as an ordinary link, so the answer is the default true and no
  // attendance screen is opened.
  it('lets a foreign page’s look-alike check-in address load as an ordinary link', () => {
    const { handler, calls } = makeContext();
    const action = {
      ...getUrlParams('https://attendance.evil.example/student/checkin?eventRef=E1')!,
      webViewId: 'v',
      pageOrigin: 'https://evil.example',
    };
    expect(handler.handleUrlAction(action)).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('addresses handed to the phone', () => {
  const foreign = 'https://evil.example';
  // Without a `pageOrigin` both page keys are left out, which makes the action one of the app
  // itself; with it, the action looks as if a web view had raised it.
  const asFrom = (url: string, pageOrigin?: string): UrlAction => ({
    ...getUrlParams(url)!,
    ...(pageOrigin === undefined ? {} : { webViewId: 'v', pageOrigin }),
  });
  const opened = (url: string, opener: string) => [['openExternalLink', url, opener]];

  // Two rules meet in these rows. The javascript:, data:, file: and vbscript: schemes are refused
  // whoever asks, in capitals too. For the others the opener decides: a foreign page may hand over
  // tel: and mailto:, but intent: and another app's scheme need the institution's page or the app.
  it.each<[string, string, string | undefined, unknown[][]]>([
    ['a plain javascript: link', 'javascript:alert(document.cookie)', webHost, []],
    ['a plain JavaScript: link in capitals', 'JavaScript:alert(1)', undefined, []],
    ['a plain data: link', 'data:text/html,<script>alert(1)</script>', webHost, []],
    ['a plain file: link', 'file:///etc/passwd', webHost, []],
    ['a plain vbscript: link', 'VBScript:msgbox(1)', webHost, []],
    [
      'an external open of a javascript: address',
      'quadlo://openURL?type=external&url=javascript%3Aalert(1)',
      webHost,
      [],
    ],
    ['an intent: link of a foreign page', 'intent://scan/#Intent;scheme=zxing;end', foreign, []],
    ['another app’s link of a foreign page', 'campusapp://open', foreign, []],
    ['a telephone link of a foreign page', 'tel:123', foreign, opened('tel:123', 'otherPage')],
    [
      'a mail link of a foreign page',
      'mailto:a@b.example',
      foreign,
      opened('mailto:a@b.example', 'otherPage'),
    ],
    [
      'an intent: link of the institution’s page',
      'intent://scan/#Intent;scheme=zxing;end',
      webHost,
      opened('intent://scan/#Intent;scheme=zxing;end', 'institutionPage'),
    ],
    [
      'another app’s link of the app',
      'campusapp://open',
      undefined,
      opened('campusapp://open', 'app'),
    ],
  ])('%s', async (_name, url, pageOrigin, expected) => {
    const { handler, calls } = makeContext();
    // False even where nothing is opened: a refused address must not load in the web view either.
    expect(handler.handleUrlAction(asFrom(url, pageOrigin))).toBe(false);
    await settle();
    // Alerts are filtered out, so these rows fix what is handed over and leave open whether the
    // user is told of a refusal.
    expect(shown(calls).filter(([name]) => name !== 'showModal')).toEqual(expected);
  });

  it.each([
    ['an app address', 'android_app_url=javascript%3Aalert(1)&android_store_url=https%3A%2F%2Fs'],
    ['a store address', 'android_app_url=other%3A%2F%2Fx&android_store_url=DATA%3Atext%2Fhtml%2Cx'],
  ])('launchapp never opens an unsafe %s', async (_name, query) => {
    const { handler, calls } = makeContext({
      canOpenURL: async (url) => url.startsWith('javascript'),
    });
    expect(handler.handleUrlAction(asFrom(`quadlo://launchapp?${query}`, webHost))).toBe(false);
    // An empty list would also be found before the asynchronous part had run, so the pause is what
    // gives the next expectation its meaning.
    await settle();
    expect(calls).toEqual([]);
  });
});
