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
  type Action,
} from '@/state/actions';
import { ScheduleViewType } from '@/state/sharedTypes';

import { appReducer, type AppStoreState } from './rootReducer';
import { deepFreeze } from './testing/deepFreeze';

jest.mock('@/config', () => ({
  BuildConfig: { endpoint: 'https://build.example/graphql', appVersion: '4.2.0' },
}));

const auth = { profileId: 'p1', token: 'tok', person: { personId: 'u1', password: 'pw' } };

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
    auth,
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
  RequestLocationActions.setState({ callback: 'onLocation', timeout: 6000 }),
  LocationPickerActions.setOptions({ callback: 'onPick', lat: 1, lng: 2 }),
];

describe('logout across the slices', () => {
  const initial = appReducer(undefined, { type: '@@init' });
  const before: AppStoreState = deepFreeze(actions.reduce(appReducer, initial));
  const after = appReducer(before, { type: UserDataActionTypes.logout });

  it.each(['orgData', 'calendarData', 'personalization', 'insights'] as const)(
    'returns %s to its initial state',
    (slice) => {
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
    'attendance',
    'requestLocation',
    'locationPicker',
  ] as const)('leaves %s exactly as it was', (slice) => {
    expect(before[slice]).not.toStrictEqual(initial[slice]);
    expect(after[slice]).toBe(before[slice]);
  });

  it('keeps the offline check-in with the credentials it was made with', () => {
    expect(after.attendance.offlineCheckins).toHaveLength(1);
    expect(after.attendance.offlineCheckins[0].auth).toStrictEqual(auth);
  });

  it('puts the endpoint back to the build value', () => {
    expect(before.orgData.endpoint).toBe('https://uni.example');
    expect(after.orgData).toStrictEqual({ endpoint: 'https://build.example/graphql' });
  });
});
