/*
 * Checks the feature reducers through their real action creators, so a creator and the reducer
 * that handles its type are tested as a pair. Most cases go through `run`, which hands the reducer
 * a frozen copy of a held state, and then compare the whole next state, so a field that is wrongly
 * kept, dropped or set to undefined fails as well. The first block holds for all the listed
 * reducers, and the later ones take one slice or a few at a time. The cases share no mutable
 * state, so their order does not matter.
 */
import {
  AlertsActions,
  AttendanceReduxActions,
  BrowserActions,
  CameraActions,
  FeedbackActions,
  LocationPickerActions,
  OrgDataActions,
  PersonalizationActions,
  PocketGuideActions,
  ProductsActions,
  RequestLocationActions,
  type Action,
} from '@/state/actions';

import { alertsReducer, initialAlertsState } from './alerts/alertsReducer';
import { attendanceReducer, initialAttendanceState } from './attendance/attendanceReducer';
import type { QueuedCheckin } from './attendance/attendanceTypes';
import { checkinInputOf, queuedCheckinOf } from './attendance/offlineQueue';
import { browserReducer } from './browser/browserReducer';
import { cameraStateReducer } from './camera/cameraReducer';
import { feedbackReducer } from './feedback/feedbackReducer';
import { locationPickerReducer } from './locationPicker/locationPickerReducer';
import { initialOrgDataState, orgDataReducer } from './orgData/orgDataReducer';
import {
  initialPersonalizationState,
  personalizationReducer,
} from './personalization/personalizationReducer';
import { PocketGuideReducer } from './pocketGuide/pocketGuideReducer';
import { productsReducer } from './products/productsReducer';
import { requestLocationStateReducer } from './requestLocation/requestLocationReducer';
import { deepFreeze } from './testing/deepFreeze';

import { URLActionSchema, UrlActionType } from '@/urlActions';

/**
 * `as const` keeps the narrow literal types, so the object still fits the typed argument of
 * `setCurrentAction`.
 */
const productAction = {
  domain: URLActionSchema.AppAction,
  actionType: UrlActionType.ProductScreen,
  productName: 'library',
  productUrl: 'https://web.example/library',
  useAltUserAgent: false,
} as const;

// Jest hoists this call above the imports, so a slice that reads `BuildConfig` while its module
// loads already sees these values. The orgData cases below expect exactly this endpoint.
jest.mock('@/config', () => ({
  BuildConfig: { endpoint: 'https://build.example/graphql', appVersion: '4.2.0' },
}));

/**
 * The state may be undefined, which is how a reducer is asked for its initial state.
 */
type Reducer<S> = (state: S | undefined, action: Action) => S;

/** Runs the action on a frozen copy of the state, so any write into the input throws. */
function run<S>(reducer: Reducer<S>, state: S | undefined, action: Action): S {
  // The copy is made before freezing, because freezing the argument itself would also freeze
  // constants shared between tests, such as `initialAlertsState`. An undefined state is passed on
  // as it is, so the reducer starts from its own initial state.
  return reducer(state === undefined ? undefined : deepFreeze(structuredClone(state)), action);
}

/**
 * None of the reducers tested here handles this type. It serves both to show that a state is left
 * alone and, with an undefined state, to read the initial one.
 */
const unrelated = { type: '[elsewhere] Something' };

describe('every feature reducer', () => {
  // The rows hold slices of different shapes, so the table is cast to reducers over a plain
  // `object`.
  it.each([
    ['products', productsReducer, { selectedMenuItem: { menuCode: 'PG1' } }],
    ['alerts', alertsReducer, { unreadAlertsCount: 3, channelsReady: true }],
    ['pocketGuide', PocketGuideReducer, { menuCode: 'PG', breadcrumbs: ['a'] }],
    ['orgData', orgDataReducer, { endpoint: 'https://x.example' }],
    ['personalization', personalizationReducer, initialPersonalizationState],
    ['browser', browserReducer, { url: 'https://a.example' }],
    ['camera', cameraStateReducer, { callback: 'cb' }],
    ['feedback', feedbackReducer, { feedbackPageName: 'Maps' }],
    ['attendance', attendanceReducer, initialAttendanceState],
    ['requestLocation', requestLocationStateReducer, { callback: 'cb', timeout: 6000 }],
    ['locationPicker', locationPickerReducer, { callback: 'cb' }],
  ] as [string, Reducer<object>, object][])(
    '%s returns the very same state for an action it does not handle',
    (_name, reducer, state) => {
      // Because this is a copy, a reducer that answered with its own initial constant would fail
      // the identity check even in the rows that start from the initial state.
      const frozen = deepFreeze(structuredClone(state));
      // Identity is checked and not equality: memoized selectors compare their inputs by
      // reference, so an equal but new slice would make them recompute after each unrelated
      // action.
      expect(reducer(frozen, unrelated)).toBe(frozen);
    },
  );
});

describe('products', () => {
  const menuItem = { menuCode: 'PG1' };
  it.each([
    [
      'setCurrentAction',
      ProductsActions.setCurrentAction(productAction),
      'currentProductAction',
      productAction,
    ],
    [
      'SetSelectedMenuItem',
      ProductsActions.SetSelectedMenuItem(menuItem),
      'selectedMenuItem',
      menuItem,
    ],
    [
      'setSelectedUMO',
      ProductsActions.setSelectedUMO({ umoId: 'T1' }),
      'umoSearchIdentifier',
      { umoId: 'T1' },
    ],
    [
      'setSearchLocation',
      ProductsActions.setSearchLocation({ mapCode: 4 }),
      'deepLinkedLocation',
      { mapCode: 4 },
    ],
  ])('%s stores its payload', (_name, action, field, value) => {
    // Starting from undefined and expecting exactly one field also proves that the initial
    // products slice is empty.
    expect(run(productsReducer, undefined, action)).toStrictEqual({ [field]: value });
  });

  // Leaving the argument out and passing null must give the same action, with an explicit null
  // payload. That null is the request to remove the field.
  it.each([
    ['no argument', ProductsActions.setCurrentAction()],
    ['null', ProductsActions.setCurrentAction(null)],
  ])('setCurrentAction with %s removes the field', (_name, action) => {
    expect(action).toStrictEqual({ type: '[products] SetCurrentAction', payload: null });
    const held = { currentProductAction: productAction, selectedMenuItem: menuItem };
    // The held state has a second field to show that only the action's own field goes.
    // `toStrictEqual` would reject `currentProductAction: undefined`, so the key itself has to be
    // gone.
    expect(run(productsReducer, held, action)).toStrictEqual({ selectedMenuItem: menuItem });
  });

  it('the maps screen clears the deep-linked location by calling without an argument', () => {
    const held = { deepLinkedLocation: { positionCode: 7 } };
    expect(run(productsReducer, held, ProductsActions.setSearchLocation())).toStrictEqual({});
  });
});

describe('alerts', () => {
  // The count differs from the two codes: without an argument it is written as 0 and its field
  // stays, while a missing code removes the field.
  it.each([
    [AlertsActions.setSelected('A1'), { selectedAlert: 'A1' }],
    [AlertsActions.setDeleted('A1'), { deletedAlert: 'A1' }],
    [AlertsActions.setUnreadAlertsCount(5), { unreadAlertsCount: 5 }],
    [AlertsActions.setUnreadAlertsCount(), { unreadAlertsCount: 0 }],
    [AlertsActions.setChannelsReady(true), { channelsReady: true }],
  ])('%o', (action, change) => {
    // Holding 2 unread alerts makes the row without an argument a visible change, from 2 to 0, and
    // lets the other rows show that the count is kept.
    const held = { ...initialAlertsState, unreadAlertsCount: 2 };
    expect(run(alertsReducer, held, action)).toStrictEqual({ ...held, ...change });
  });

  it.each([
    ['an empty code', AlertsActions.setSelected(''), 'selectedAlert'],
    ['no code', AlertsActions.setSelected(), 'selectedAlert'],
    ['no deleted code', AlertsActions.setDeleted(), 'deletedAlert'],
  ])('%s removes the field', (_name, action, field) => {
    // Both codes are held beforehand, so each row has something to remove.
    const held = { ...initialAlertsState, selectedAlert: 'A1', deletedAlert: 'A1' };
    const next = run(alertsReducer, held, action);
    // Reading the field would give undefined both for a missing key and for a key set to
    // undefined; `in` tells the two apart.
    expect(field in next).toBe(false);
  });

  it('starts with no unread alerts and channels not ready', () => {
    // The strict comparison also shows that neither `selectedAlert` nor `deletedAlert` exists at
    // the start.
    expect(alertsReducer(undefined, unrelated)).toStrictEqual({
      unreadAlertsCount: 0,
      channelsReady: false,
    });
  });

  // The texts are written out here and not taken from the constants, so a changed text fails the
  // test.
  it('keeps its type texts', () => {
    expect(AlertsActions.setDeleted('x').type).toBe('[alerts] SetDeleted');
    expect(AlertsActions.setUnreadAlertsCount().type).toBe('[alerts] SetUnreadAlertsCount');
  });
});

describe('pocketGuide', () => {
  // An empty list and a missing list are different states. Popping ['a', 'b'] gives ['a'], popping
  // that gives [], and the key stays; popping with no list adds none. Setting the menu code or the
  // title removes the `breadcrumbs` key altogether, and `clearList` removes the menu code too but
  // leaves the title.
  it.each([
    ['pushPGItem without a list', {}, PocketGuideActions.pushPGItem('a'), { breadcrumbs: ['a'] }],
    [
      'pushPGItem appends',
      { breadcrumbs: ['a'] },
      PocketGuideActions.pushPGItem('b'),
      { breadcrumbs: ['a', 'b'] },
    ],
    [
      'popItem on one entry',
      { breadcrumbs: ['a'] },
      PocketGuideActions.popItem(),
      { breadcrumbs: [] },
    ],
    [
      'popItem drops the last',
      { breadcrumbs: ['a', 'b'] },
      PocketGuideActions.popItem(),
      { breadcrumbs: ['a'] },
    ],
    ['popItem without a list', { title: 'T' }, PocketGuideActions.popItem(), { title: 'T' }],
    [
      'setMenuCode drops the list',
      { breadcrumbs: ['a'], title: 'T' },
      PocketGuideActions.setMenuCode('PG'),
      { menuCode: 'PG', title: 'T' },
    ],
    [
      'setTitle drops the list',
      { breadcrumbs: ['a'], menuCode: 'PG' },
      PocketGuideActions.setTitle('About'),
      { menuCode: 'PG', title: 'About' },
    ],
    [
      'clearList keeps the title',
      { breadcrumbs: ['a'], menuCode: 'PG', title: 'T' },
      PocketGuideActions.clearList(),
      { title: 'T' },
    ],
  ])('%s', (_name, held, action, expected) => {
    expect(run(PocketGuideReducer, held, action)).toStrictEqual(expected);
  });

  it('keeps its type texts', () => {
    expect(PocketGuideActions.pushPGItem('a').type).toBe('[PG]Push Item');
    expect(PocketGuideActions.popItem().type).toBe('[PG]Pop Item');
    expect(PocketGuideActions.clearList().type).toBe('[PG]ClearList');
    expect(PocketGuideActions.setMenuCode('x').type).toBe('[PG] SetmenuCode');
  });
});

describe('orgData', () => {
  // The reducer renames these fields: `orgCode` becomes `wobbinOrgCode`, `password` becomes
  // `wobbinOrgPassword`, and `grahpqlDcUrl`, spelled like this, replaces `endpoint`.
  const picked = { orgCode: 'UNI', password: 'secret', grahpqlDcUrl: 'https://uni.example/gql' };
  // Holds a picked institution together with its loaded record, so the clearing cases below show
  // that each of these fields goes.
  const held = {
    endpoint: 'https://uni.example/gql',
    wobbinOrgCode: 'UNI',
    wobbinOrgPassword: 'secret',
    org: { defaultLanguagePack: 'fr' },
    defaultLanguagePack: 'fr',
    termsOfUseUrl: 'https://uni.example/terms',
  };

  it('starts at the build endpoint', () => {
    expect(orgDataReducer(undefined, unrelated)).toStrictEqual({
      endpoint: 'https://build.example/graphql',
    });
  });

  it('takes the picked institution and keeps the other fields', () => {
    const start = { endpoint: 'https://build.example/graphql', termsOfUseUrl: 't' };
    expect(run(orgDataReducer, start, OrgDataActions.setWobbinOrgData(picked))).toStrictEqual({
      endpoint: 'https://uni.example/gql',
      wobbinOrgCode: 'UNI',
      wobbinOrgPassword: 'secret',
      termsOfUseUrl: 't',
    });
  });

  // The language pack ends up in two places, inside `org` and as a field of the slice, so a change
  // to how the org record is stored has to keep both in step.
  it('copies the default language pack out of the org record', () => {
    const org = { name: 'Uni', defaultLanguagePack: 'de' };
    expect(run(orgDataReducer, initialOrgDataState, OrgDataActions.setOrgData(org))).toStrictEqual({
      ...initialOrgDataState,
      org,
      defaultLanguagePack: 'de',
    });
  });

  it.each([
    ['clearOrgData', OrgDataActions.clearOrgData()],
    ['logout', OrgDataActions.logout()],
  ])('%s returns to the build endpoint with nothing else', (_name, action) => {
    // The endpoint is not removed but set back to the build's, so the slice equals its initial
    // state again and still has an address to use.
    expect(run(orgDataReducer, held, action)).toStrictEqual({
      endpoint: 'https://build.example/graphql',
    });
  });

  it('setTermsOfUseUrl stores the address, and an empty one removes it', () => {
    // The second run starts from the result of the first, so the empty address removes a field
    // that is really there.
    const stored = run(orgDataReducer, initialOrgDataState, OrgDataActions.setTermsOfUseUrl('u'));
    expect(stored.termsOfUseUrl).toBe('u');
    expect(
      'termsOfUseUrl' in run(orgDataReducer, stored, OrgDataActions.setTermsOfUseUrl('')),
    ).toBe(false);
  });

  it('its logout is the session logout', () => {
    // The type does not have the `[orgData]` prefix: any reducer that handles this logout text
    // reacts to the same dispatch.
    expect(OrgDataActions.logout()).toStrictEqual({ type: '[logout] Logout' });
    expect(OrgDataActions.setWobbinOrgData(picked).type).toBe('[orgData] setWobbnData');
  });
});

describe('personalization', () => {
  it('starts enabled with an empty configuration at the epoch', () => {
    expect(personalizationReducer(undefined, unrelated)).toStrictEqual({
      enabled: true,
      json: '{}',
      lastUpdated: '1970-01-01T00:00:00.000Z',
    });
  });

  // `setJson()` falls back to the text '{}', whereas `setConfig` stores a null `json` as null.
  // `setConfig` also changes just the fields it is given: with `enabled` and `lastUpdated` in the
  // payload, the held `json` stays.
  it.each([
    [PersonalizationActions.setJson('{"a":1}'), { json: '{"a":1}' }],
    [PersonalizationActions.setJson(), { json: '{}' }],
    [PersonalizationActions.setEnabled(false), { enabled: false }],
    [
      PersonalizationActions.setLastUpdated('2024-05-01T10:00:00.000Z'),
      { lastUpdated: '2024-05-01T10:00:00.000Z' },
    ],
    [PersonalizationActions.setConfig({ json: null }), { json: null }],
    [
      PersonalizationActions.setConfig({ enabled: false, lastUpdated: 'x' }),
      { enabled: false, lastUpdated: 'x' },
    ],
  ])('%o', (action, change) => {
    // The held `json` is neither '{}' nor any other value in the rows, so each reset or
    // replacement of it shows.
    const held = { enabled: true, json: '{"b":2}', lastUpdated: 'then' };
    expect(run(personalizationReducer, held, action)).toStrictEqual({ ...held, ...change });
  });

  it('setConfig keeps the service type name out of the slice', () => {
    // The cast lets the extra field past the type of `setConfig`. The `json` given equals the
    // initial one, so the result can differ from the initial state only if `__typename` slips
    // through.
    const config = { json: '{}', __typename: 'Personalization' } as never;
    expect(
      run(
        personalizationReducer,
        initialPersonalizationState,
        PersonalizationActions.setConfig(config),
      ),
    ).toStrictEqual(initialPersonalizationState);
  });

  it('keeps its type texts, spelling included', () => {
    expect(PersonalizationActions.setConfig({}).type).toBe('[personaliztion] fromServer');
    expect(PersonalizationActions.setLastUpdated('x').type).toBe('[personalization] lup');
  });
});

describe('browser, feedback', () => {
  it.each([
    [browserReducer, BrowserActions.setUrl('https://a.example'), { url: 'https://a.example' }],
    [
      browserReducer,
      BrowserActions.setLastVisitedUrl('https://b.example'),
      { lastVisitedUrl: 'https://b.example' },
    ],
    [
      feedbackReducer,
      FeedbackActions.setFeedbackPageName('Settings'),
      { feedbackPageName: 'Settings' },
    ],
  ] as [Reducer<object>, Action, object][])(
    '%#: stores the payload',
    (reducer, action, expected) => {
      expect(run(reducer, {}, action)).toStrictEqual(expected);
    },
  );
});

describe('camera', () => {
  const image = { base64: 'AAA', type: 'image/jpeg', width: 400, height: 300 };
  it.each([
    [CameraActions.setCallback('page.onPicture'), { callback: 'page.onPicture' }],
    [CameraActions.setLastImage(image), { lastImage: image }],
    [CameraActions.setQRCallback('onQr'), { qrCallback: 'onQr' }],
    [CameraActions.setLastQr('https://qr.example'), { lastQRScan: 'https://qr.example' }],
  ])('%o', (action, expected) => {
    expect(run(cameraStateReducer, {}, action)).toStrictEqual(expected);
  });

  // An empty text counts as no value: the creator already turns it into null, so the reducer sees
  // the same payload for `setCallback('')` and `setCallback()`.
  it.each([
    ['setCallback()', CameraActions.setCallback(), 'callback'],
    ["setCallback('')", CameraActions.setCallback(''), 'callback'],
    ['setQRCallback()', CameraActions.setQRCallback(), 'qrCallback'],
    ["setLastQr('')", CameraActions.setLastQr(''), 'lastQRScan'],
    ['setLastImage()', CameraActions.setLastImage(), 'lastImage'],
  ])('%s sends null and removes %s only', (_name, action, field) => {
    expect(action.payload).toBeNull();
    // All four fields are filled, so a type mapped to the wrong field would remove the wrong one
    // and be noticed.
    const held = { callback: 'a', qrCallback: 'b', lastQRScan: 'c', lastImage: image };
    // Builds the expected state by taking the row's field out of the held one; `_removed` exists
    // only to leave it out of `rest`.
    const { [field as keyof typeof held]: _removed, ...rest } = held;
    expect(run(cameraStateReducer, held, action)).toStrictEqual(rest);
  });

  it('clearData empties the slice', () => {
    const held = { callback: 'a', lastImage: image };
    expect(run(cameraStateReducer, held, CameraActions.clearData())).toStrictEqual({});
  });

  it('keeps its type texts', () => {
    // Calls each creator without an argument, which they all allow. The expected list follows the
    // order in which `CameraActions` declares its members, so moving or adding one means changing
    // this list.
    expect(Object.values(CameraActions).map((create) => create().type)).toEqual([
      '[camera] setCallback',
      '[camera] setLastImage',
      '[camera] setQRCallback',
      '[camera] setLastQRScan',
      '[camera] clearAll',
      '[camera] setRequester',
    ]);
  });
});

describe('attendance', () => {
  // The times are fixed, so two calls with the same event and person give equal entries. The
  // removal tests below rely on that when they compare by contents.
  const checkin = (eventRef: string, personId = 'u1'): QueuedCheckin => ({
    owner: { personId },
    bluetoothEnabled: true,
    deviceTime: '2024-05-01T10:00:00.000Z',
    eventDescription: 'Maths',
    eventEnd: '2024-05-01T11:00:00.000Z',
    eventStart: '2024-05-01T10:00:00.000Z',
    eventRef,
    isStudent: true,
    platform: 'ios',
  });

  // The cast allows a slice without `offlineCheckins`. The first append has to create the list,
  // and the second, run on that result, has to add at its end.
  it('appends to the queue, oldest first, even when the queue is missing', () => {
    const first = run(
      attendanceReducer,
      { history: [], enableAttendanceReminders: true } as never,
      AttendanceReduxActions.addOfflineCheckin(checkin('E1')),
    );
    const second = run(
      attendanceReducer,
      first,
      AttendanceReduxActions.addOfflineCheckin(checkin('E2')),
    );
    expect(second.offlineCheckins.map((entry) => entry.eventRef)).toEqual(['E1', 'E2']);
  });

  // Matching goes by `eventRef` alone and ignores the owner: of E1, E2, E1, E3 and E4, both E1
  // entries go, though they belong to different persons, and E2 and E3 are left.
  it('removes every entry of the done events, duplicates included, keeping the order of the rest', () => {
    const held = {
      ...initialAttendanceState,
      offlineCheckins: [
        checkin('E1'),
        checkin('E2'),
        checkin('E1', 'u2'),
        checkin('E3'),
        checkin('E4'),
      ],
    };
    const next = run(
      attendanceReducer,
      held,
      AttendanceReduxActions.removeOfflineCheckins(['E1', 'E4']),
    );
    expect(next.offlineCheckins.map((entry) => entry.eventRef)).toEqual(['E2', 'E3']);
  });

  it('removes the uploaded entries only, not those of the same class queued since', () => {
    const sent = checkin('E1');
    // Differs from `sent` only in `deviceTime`, 10:05 against 10:00. Matching by `eventRef` would
    // remove this entry too, and a check-in that has not been uploaded would be lost.
    const later = { ...checkin('E1'), deviceTime: '2024-05-01T10:05:00.000Z' };
    const held = { ...initialAttendanceState, offlineCheckins: [sent, checkin('E2'), later] };
    // A restart rebuilds the entries: the answered one is recognised by its contents.
    const next = run(
      attendanceReducer,
      held,
      AttendanceReduxActions.removeUploadedCheckins([structuredClone(sent)]),
    );
    expect(next.offlineCheckins).toEqual([checkin('E2'), later]);
  });

  it.each([
    [AttendanceReduxActions.clearOfflineQueue(), { offlineCheckins: [] }],
    [
      AttendanceReduxActions.setHistory([{ eventRef: 'E1', checkInStatus: 'PRESENT' }]),
      { history: [{ eventRef: 'E1', checkInStatus: 'PRESENT' }] },
    ],
    [AttendanceReduxActions.enableAttendanceReminders(false), { enableAttendanceReminders: false }],
  ])('%o', (action, change) => {
    // One entry is queued beforehand, so clearing the queue is a real change and the other two
    // rows show that the queue survives them.
    const held = { ...initialAttendanceState, offlineCheckins: [checkin('E1')] };
    expect(run(attendanceReducer, held, action)).toStrictEqual({ ...held, ...change });
  });

  it('queues a check-in under its owner, without its credentials, and sends it with fresh ones', () => {
    const made = {
      profileId: 'p1',
      token: 'old-token',
      person: { personId: 'u1', password: 'pw' },
    };
    // Takes the owner off, which leaves the fields that the upload input and the queued entry have
    // in common.
    const { owner: _owner, ...plain } = checkin('E1');
    const queued = queuedCheckinOf({ ...plain, auth: made }, 'UNI');
    expect(queued).toStrictEqual({ ...plain, owner: { personId: 'u1', orgCode: 'UNI' } });
    // Searching the serialized entry finds a credential at any depth, even under a field name the
    // strict comparison above does not spell out.
    expect(JSON.stringify(queued)).not.toMatch(/old-token|"pw"/);

    const now = { ...made, token: 'new-token' };
    // The input gets the credentials passed in at sending time, not those from the moment of
    // queuing, and the entry's `owner` is not part of it.
    expect(checkinInputOf(queued, now)).toStrictEqual({ auth: now, ...plain });
  });
});

describe('requestLocation', () => {
  const request = {
    callback: 'onLocation',
    granted: true,
    timeout: 6000,
    maxAge: 86400,
    accuracy: 100,
  };

  // Only `timeout` changes, from 6000 to 1000; the fields that the partial request leaves out keep
  // their held values.
  it('lays a partial request over the held one', () => {
    expect(
      run(requestLocationStateReducer, request, RequestLocationActions.setState({ timeout: 1000 })),
    ).toStrictEqual({ ...request, timeout: 1000 });
  });

  // No argument and null mean the same here: the request is emptied, not merged with nothing.
  it.each([RequestLocationActions.setState(), RequestLocationActions.setState(null)])(
    '%o empties the slice',
    (action) => {
      expect(run(requestLocationStateReducer, request, action)).toStrictEqual({});
    },
  );

  // Each action runs on the state the one before it left, so a reducer that reacted to any of them
  // would lose the request. Logout is among them: it resets orgData but leaves this slice alone.
  it('a pending request survives any number of other actions', () => {
    let state = requestLocationStateReducer(undefined, RequestLocationActions.setState(request));
    for (const action of [
      LocationPickerActions.reset(),
      CameraActions.clearData(),
      OrgDataActions.logout(),
      unrelated,
    ]) {
      state = requestLocationStateReducer(state, action);
    }
    expect(state).toStrictEqual(request);
  });
});

describe('locationPicker', () => {
  const previous = { latitude: 51.5, longitude: -0.1 };
  const picked = { address: 'Main St 1', coords: { latitude: 1, longitude: 2 } };
  const held = { initPosition: previous, selectedPosition: picked, didCancel: true };

  // Coordinates of 0 and 0 together count as not given, so the previous position stays. A single
  // zero is a real coordinate: latitude 0 with longitude 5 is stored as it is, so testing each
  // number for truthiness would be wrong.
  it.each([
    ['both zero', { lat: 0, lng: 0 }, previous],
    ['both missing', {}, previous],
    ['latitude 0 with longitude 5', { lat: 0, lng: 5 }, { latitude: 0, longitude: 5 }],
    ['both given', { lat: 48.1, lng: 11.5 }, { latitude: 48.1, longitude: 11.5 }],
  ])('setOptions with %s', (_name, coordinates, initPosition) => {
    const next = run(
      locationPickerReducer,
      held,
      LocationPickerActions.setOptions({ callback: 'onPick', ...coordinates }),
    );
    // Setting options leaves an earlier `selectedPosition` and `didCancel` in place; `reset` is
    // the action that empties the slice.
    expect(next).toStrictEqual({ ...held, callback: 'onPick', initPosition });
  });

  // With neither a given nor a held position, `initPosition` must not appear at all, not even as
  // undefined.
  it('setOptions on an empty slice without coordinates sets no position', () => {
    expect(
      run(locationPickerReducer, {}, LocationPickerActions.setOptions({ callback: 'cb' })),
    ).toStrictEqual({ callback: 'cb' });
  });

  // A null change marks the `reset` row, which expects an empty slice and not the start state with
  // something laid over it.
  it.each([
    [LocationPickerActions.setPickedLocation(picked), { selectedPosition: picked }],
    [LocationPickerActions.setDidCancel(), { didCancel: true }],
    [LocationPickerActions.reset(), null],
  ])('%o', (action, change) => {
    const start = { callback: 'cb' };
    expect(run(locationPickerReducer, start, action)).toStrictEqual(
      change ? { ...start, ...change } : {},
    );
  });

  it('keeps its type texts', () => {
    expect(LocationPickerActions.setPickedLocation(picked).type).toBe('[locationPicker] setpicked');
  });
});
