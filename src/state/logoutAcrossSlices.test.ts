/*
 * Runs the root reducer over a filled store to pin down what logout clears and what it keeps
 * across slices. A list of actions fills the slices, the result is frozen, and one logout is
 * applied; the tests then compare the initial, filled and logged-out states. Further cases start
 * from the same filled state to show when check-in history survives a change of profile or person.
 */
import {
  AlertsActions,
  AttendanceReduxActions,
  BrowserActions,
  CalendarActions,
  CameraActions,
  FeedbackActions,
  InsightsActions,
  LocationPickerActions,
  OrgDataActions,
  PersonalizationActions,
  PocketGuideActions,
  ProductsActions,
  RequestLocationActions,
  UserDataActionTypes,
  UserDataActions,
  type Action,
} from '@/state/actions';
import { ScheduleViewType } from '@/state/sharedTypes';

import { appReducer, type AppStoreState } from './rootReducer';
import { deepFreeze } from './testing/deepFreeze';

// The organisation slice takes its initial endpoint from this value, so the last test can tell it
// from the endpoint the picked institution sets.
jest.mock('@/config', () => ({
  BuildConfig: { endpoint: 'https://build.example/graphql', appVersion: '4.2.0' },
}));

/**
 * Moves the slices under test away from their initial state. Order matters: a change of profile or
 * person drops the check-in history, so setHistory comes after the profile and sign-in actions.
 */
const actions: Action[] = [
  ProductsActions.setSelectedUMO({ umoId: 'T1' }),
  AlertsActions.setUnreadAlertsCount(4),
  AlertsActions.setSelected('A1'),
  PocketGuideActions.setMenuCode('PG'),
  PocketGuideActions.pushPGItem('pg1'),
  CalendarActions.setScheduleViewType(ScheduleViewType.Timeline),
  CalendarActions.setReminders('TT', []),
  OrgDataActions.setWobbinOrgData({
    orgCode: 'UNI',
    password: 'secret',
    grahpqlDcUrl: 'https://uni.example',
  }),
  PersonalizationActions.setJson('{"tiles":[]}'),
  BrowserActions.setUrl('https://a.example'),
  CameraActions.setQRCallback('onQr'),
  FeedbackActions.setFeedbackPageName('Maps'),
  InsightsActions.addInsight({ hit: 'Session', description: 'Session' }),
  AttendanceReduxActions.addOfflineCheckin({
    owner: { personId: 'u1' },
    bluetoothEnabled: true,
    deviceTime: '2024-05-01T10:00:00.000Z',
    eventDescription: 'Maths',
    eventEnd: '2024-05-01T11:00:00.000Z',
    eventStart: '2024-05-01T10:00:00.000Z',
    eventRef: 'E1',
    isStudent: true,
    platform: 'ios',
  }),
  AttendanceReduxActions.enableAttendanceReminders(false),
  UserDataActions.setProfile({ profileId: 'p1' } as never),
  UserDataActions.setSetupUserData({ personId: 'u1', password: 'pw' }),
  AttendanceReduxActions.setHistory([{ eventRef: 'E0', checkInStatus: 'validated' }]),
  RequestLocationActions.setState({ callback: 'onLocation', timeout: 6000 }),
  LocationPickerActions.setOptions({ callback: 'onPick', lat: 1, lng: 2 }),
];

describe('logout across the slices', () => {
  // An undefined state and a type no slice handles make each reducer return its default.
  const initial = appReducer(undefined, { type: '@@init' });
  // Shared by all the tests below; freezing it keeps one case from altering the starting point of
  // the next.
  const before: AppStoreState = deepFreeze(actions.reduce(appReducer, initial));
  const after = appReducer(before, { type: UserDataActionTypes.logout });

  it.each(['orgData', 'calendarData', 'personalization', 'insights'] as const)(
    'returns %s to its initial state',
    (slice) => {
      // Guards the next check: a slice the actions never filled would equal its initial state
      // after logout whether or not it handled it.
      expect(before[slice]).not.toStrictEqual(initial[slice]);
      expect(after[slice]).toStrictEqual(initial[slice]);
    },
  );

  it.each([
    'products',
    'alerts',
    'pocketGuide',
    'browser',
    'camera',
    'feedback',
    'requestLocation',
    'locationPicker',
  ] as const)('leaves %s exactly as it was', (slice) => {
    expect(before[slice]).not.toStrictEqual(initial[slice]);
    // Checks for the same reference, so even an equal copy made during logout would fail.
    expect(after[slice]).toBe(before[slice]);
  });

  it("drops the person's check-in history and keeps the queue and the reminder choice", () => {
    // Comparing the whole slice shows that history is the single field that changes.
    expect(after.attendance).toStrictEqual({ ...before.attendance, history: [] });
    // The queued check-in still names u1 after logout, so it can be attributed to its owner.
    expect(after.attendance.offlineCheckins[0].owner).toStrictEqual({ personId: 'u1' });
  });

  it.each<[string, Action[]]>([
    ['a switch to another profile', [UserDataActions.setProfile({ profileId: 'p2' } as never)]],
    [
      "another person's sign-in on the same profile",
      [UserDataActions.setSetupUserData({ personId: 'u2', password: 'pw2' })],
    ],
  ])('drops the history at %s', (_case, change) => {
    // Each case changes just one of the two identities, profile p1 to p2 or person u1 to u2, to
    // show that either is enough.
    expect(change.reduce(appReducer, before).attendance.history).toEqual([]);
  });

  it('keeps the history through a re-login of the same person on the same profile', () => {
    const again = [
      UserDataActions.setProfile({ profileId: 'p1' } as never),
      UserDataActions.setSetupUserData({ personId: 'u1', password: 'pw' }),
    ].reduce(appReducer, before);
    // Repeating the same profile and person must hand back the very same attendance object, not a
    // rebuilt one.
    expect(again.attendance).toBe(before.attendance);
  });

  it('puts the endpoint back to the build value', () => {
    expect(before.orgData.endpoint).toBe('https://uni.example');
    // The strict comparison also shows that the institution's code and password are gone, not
    // merely set to undefined.
    expect(after.orgData).toStrictEqual({ endpoint: 'https://build.example/graphql' });
  });
});
