/*
 * Checks the selectors against a whole store state, built by the real `appReducer` and then given
 * the slices a case needs. The first block covers selectors that hand back a stored value
 * unchanged; the second covers those that trim, default or convert what they read, or build a
 * record. The last covers `getFeedbackBaseInput`, which joins session, device and build data and
 * gives undefined when the session lacks a part it needs.
 */
import { appReducer, type AppStoreState } from '@/state/reducers';

import {
  areAttnRemindersEnabled,
  getAlertsState,
  getAttendanceHistory,
  getBrowserUrl,
  getCameraCallback,
  getCurrentProductsAction,
  getDeepLinkedLocation,
  getEndpoint,
  getFeedbackBaseInput,
  getFeedbackPageName,
  getInsights,
  getLastImage,
  getLastQR,
  getlastVisitedUrl,
  getLocaitonPickerState,
  getLocationPickerCallback,
  getLocationPickerInitialLocation,
  getLocationPickerResult,
  getOfflineCheckins,
  getOrg,
  getOrgData,
  getPersonalizationEnabled,
  getPersonalizationJson,
  getPersonalizationLastUpdated,
  getPGBreadCrumbs,
  getPgRootMenuCode,
  getPgRootTitle,
  getRequestLocationState,
  getScanQRCallback,
  getSelctedAlert,
  getSelectedMenuItem,
  getSelectedUMO,
  getUnreadAlertsCount,
  getWobbinOrgPassword,
} from '@/state/selectors';

import { URLActionSchema, UrlActionType } from '@/urlActions';

const productAction = {
  domain: URLActionSchema.AppAction,
  actionType: UrlActionType.ProductScreen,
  productName: 'library',
  productUrl: 'https://web.example/library',
  useAltUserAgent: false,
} as const;

// Jest hoists this mock and the next one above the imports, so the modules under test load with
// these fixed build and device values, which the feedback input expects below.
jest.mock('@/config', () => ({
  BuildConfig: { endpoint: 'https://build.example/graphql', appVersion: '4.2.0' },
}));
jest.mock('expo-device', () => ({
  osVersion: '17.4',
  modelName: 'Phone 15',
  deviceName: "Sam's phone",
}));

/**
 * An action type that no slice knows, together with an undefined state, makes each reducer return
 * its initial slice.
 */
const initial: AppStoreState = appReducer(undefined, { type: '@@init' });
/**
 * Replaces whole slices and does not merge into them: a slice given here loses its initial fields
 * unless the caller spreads them in.
 */
const withSlices = (slices: Partial<AppStoreState>): AppStoreState => ({ ...initial, ...slices });

describe('plain reads', () => {
  const image = { base64: 'AAA', type: 'image/png' };
  const state = withSlices({
    products: {
      currentProductAction: productAction,
      selectedMenuItem: { menuCode: 'M1' },
      umoSearchIdentifier: { umoId: 'T1' },
      deepLinkedLocation: { mapCode: 3 },
    },
    alerts: { unreadAlertsCount: 2, channelsReady: false, selectedAlert: 'A7' },
    pocketGuide: { menuCode: 'PG', title: 'Guide', breadcrumbs: ['a', 'b'] },
    orgData: { endpoint: 'https://uni.example', org: { name: 'Uni' }, wobbinOrgPassword: 'pw' },
    camera: { callback: 'cb', lastImage: image, qrCallback: 'qr', lastQRScan: 'text' },
    feedback: { feedbackPageName: 'Maps' },
    insights: { insightRecords: [{ hit: 'Session', date: 'd' }] },
    locationPicker: { callback: 'pick', initPosition: { latitude: 1, longitude: 2 } },
    requestLocation: { callback: 'loc', timeout: 6000 },
  });

  // The selectors return different types, so the table is cast to functions that return `unknown`.
  it.each([
    [getCurrentProductsAction, productAction],
    [getSelectedMenuItem, { menuCode: 'M1' }],
    [getSelectedUMO, { umoId: 'T1' }],
    [getDeepLinkedLocation, { mapCode: 3 }],
    [getSelctedAlert, 'A7'],
    [getUnreadAlertsCount, 2],
    [getPGBreadCrumbs, ['a', 'b']],
    [getPgRootMenuCode, 'PG'],
    [getPgRootTitle, 'Guide'],
    [getEndpoint, 'https://uni.example'],
    [getOrg, { name: 'Uni' }],
    [getWobbinOrgPassword, 'pw'],
    [getCameraCallback, 'cb'],
    [getLastImage, image],
    [getScanQRCallback, 'qr'],
    [getLastQR, 'text'],
    [getFeedbackPageName, 'Maps'],
    [getInsights, [{ hit: 'Session', date: 'd' }]],
    [getLocationPickerCallback, 'pick'],
    [getLocationPickerInitialLocation, { latitude: 1, longitude: 2 }],
    [getRequestLocationState, { callback: 'loc', timeout: 6000 }],
  ] as [(s: AppStoreState) => unknown, unknown][])('%p', (selector, expected) => {
    expect(selector(state)).toStrictEqual(expected);
  });

  // `toBe` matters here: a slice accessor that built a new record on each call would defeat the
  // memoizing of the selectors that take it as input.
  it('slice accessors give the slice record itself', () => {
    expect(getOrgData(state)).toBe(state.orgData);
    expect(getOrgData(state)).toBe(getOrgData(state));
    expect(getAlertsState(state)).toBe(state.alerts);
    expect(getLocaitonPickerState(state)).toBe(state.locationPicker);
  });
});

describe('reads with a rule', () => {
  // Surrounding spaces are trimmed, and a value that is not a text, such as 42, reads as undefined
  // and does not throw. The casts below let such values into the typed slice.
  it.each([
    [' https://a.example/page  ', 'https://a.example/page'],
    [42, undefined],
    [undefined, undefined],
  ])('the browser address %p reads as %p', (url, expected) => {
    const state = withSlices({ browser: { url: url as string, lastVisitedUrl: url as string } });
    expect(getBrowserUrl(state)).toBe(expected);
    expect(getlastVisitedUrl(state)).toBe(expected);
  });

  it('a fresh attendance slice has an empty history and reminders on', () => {
    expect(getAttendanceHistory(initial)).toEqual([]);
    expect(areAttnRemindersEnabled(initial)).toBe(true);
    expect(getOfflineCheckins(initial)).toEqual([]);
  });

  it('a history missing from a restored slice reads as an empty list', () => {
    // Stands for a slice saved without a `history` field; the default comes from the selector, as
    // no reducer runs here.
    const state = withSlices({ attendance: { enableAttendanceReminders: true } as never });
    expect(getAttendanceHistory(state)).toEqual([]);
  });

  it('a fresh personalisation reads as enabled, "{}" and the epoch', () => {
    expect(getPersonalizationEnabled(initial)).toBe(true);
    expect(getPersonalizationJson(initial)).toBe('{}');
    // The slice keeps the time as an ISO text, but the selector gives a `Date`, hence
    // `toISOString`.
    expect(getPersonalizationLastUpdated(initial).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('the picker result is a new record only when the slice changes', () => {
    const picked = { address: 'Main St', coords: { latitude: 1, longitude: 2 } };
    const state = withSlices({ locationPicker: { selectedPosition: picked } });
    const result = getLocationPickerResult(state);
    // Both keys are in the result even when one is undefined, and `toStrictEqual` insists on that.
    expect(result).toStrictEqual({ didCancel: undefined, selectedPosition: picked });
    // The spread makes a new root state around the same slice. The selector runs its inputs again,
    // finds them unchanged and returns the remembered record.
    expect(getLocationPickerResult({ ...state })).toBe(result);
    const cancelled = withSlices({ locationPicker: { didCancel: true } });
    expect(getLocationPickerResult(cancelled)).toStrictEqual({
      didCancel: true,
      selectedPosition: undefined,
    });
  });
});

describe('getFeedbackBaseInput', () => {
  // Lays the given fields over the initial user data, so a case names only what it needs and the
  // rest is as in a fresh store.
  const session = (fields: Partial<AppStoreState['userData']>) =>
    withSlices({ userData: { ...initial.userData, ...fields } });

  it('carries the person, the profile, the device and the app version in order', () => {
    const state = session({
      profile: { profileId: 'P1' },
      personId: 'u1',
      personPassword: 'pw',
      token: 'tok',
    });
    const input = getFeedbackBaseInput(state);
    expect(input).toStrictEqual({
      password: 'pw',
      personId: 'u1',
      profileId: 'P1',
      platform: 'ios',
      osVersion: '17.4',
      model: 'Phone 15',
      deviceName: "Sam's phone",
      token: 'tok',
      appVersion: '4.2.0',
    });
    // `toStrictEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(input!)).toEqual([
      'password',
      'personId',
      'profileId',
      'platform',
      'osVersion',
      'model',
      'deviceName',
      'token',
      'appVersion',
    ]);
  });

  // The second row has a profile to fall back on but no password, and the third has a password but
  // no profile: either gap alone makes the whole input undefined, not partly filled.
  it.each([
    ['after logout', {}],
    [
      'with only a pending profile and no password',
      { pendingProfile: { profileId: 'P2' }, personId: 'u1' },
    ],
    ['without a profile', { personId: 'u1', personPassword: 'pw' }],
  ])('is absent %s', (_name, fields) => {
    expect(getFeedbackBaseInput(session(fields))).toBeUndefined();
  });

  // With no `profile` in the session, the id comes from `pendingProfile`: P2 is used once the
  // person's id and password are there too.
  it('falls back to the pending profile', () => {
    const state = session({
      pendingProfile: { profileId: 'P2' },
      personId: 'u1',
      personPassword: 'pw',
    });
    expect(getFeedbackBaseInput(state)?.profileId).toBe('P2');
  });
});
