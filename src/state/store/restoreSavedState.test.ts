/*
 * Checks that restoreSavedState drops damaged saved data and that the app's own reducer, selectors
 * and lookups can work with what is left. A case lays its fields over the initial slices, passes
 * the result to the shared restore helper, and then looks at the restored state, often after
 * running a further action or lookup on it. A log listener attached before each test collects what
 * is written meanwhile, so the cases can check the log as well as the state. The first group
 * covers damage taken out piece by piece inside a slice; the second covers the organisation
 * record, which is dropped or kept whole.
 */
import type { PersistConfig } from 'redux-persist';

import { findProfile, rolesMatch } from '@/auth';
import {
  AttendanceReduxActions,
  CalendarActions,
  PocketGuideActions,
  UserDataActions,
} from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { appReducer, type AppStoreState } from '@/state/reducers';
import { getCalTypesWithReminders } from '@/state/selectors';

import { PERSISTED_SLICES } from './configureStore';
import { restoreSavedState } from './restoreSavedState';

/**
 * An action no slice handles makes the reducer return its starting records, which serve both as
 * the base of the saved data and as the state restored into.
 */
const initial = appReducer(undefined, { type: '@@test/init' });
/**
 * The same object is passed as the original and the reduced state on purpose. autoMergeLevel2
 * skips a slice whose two versions differ, taking it as changed during rehydration, so with
 * identical ones each usable slice is merged.
 */
const restore = (saved: Record<string, unknown>) =>
  restoreSavedState<AppStoreState>(PERSISTED_SLICES)(saved, initial, initial, {
    key: 'root',
  } as PersistConfig<AppStoreState>);

/**
 * The listener reads this variable at the time of each call, so replacing the array before a test
 * is enough to start with an empty log.
 */
let logged: LogEntry[];
let stopListening: () => void;
beforeEach(() => {
  logged = [];
  stopListening = addLogsList((entry) => logged.push(entry));
});
// A listener left attached would push into the next test's array too, and one log line would then
// count as two.
afterEach(() => stopListening());

/**
 * Starting from the initial fields leaves the ones a case passes as the only possible damage in
 * the slice.
 */
const session = (fields: object) => ({ userData: { ...initial.userData, ...fields } });
const calendar = (fields: object) => ({ calendarData: { ...initial.calendarData, ...fields } });
const recent = { type: 'recents', description: 'Library', action: 'quadlo://home' };
const reminder = { label: '15 minutes', offset: 15, reminderMsg: 'soon' };

// Damage here mostly sits deeper than the field kinds that usableSlice compares. Recents saved as
// [null, recent, 7] are still a list, so the slice passes, and withoutDamagedEntries has to take
// out the two bad entries.
describe('damaged entries inside a saved slice', () => {
  // Each case: what was saved, then the next thing the app does with it, and what that gives.
  it.each<[string, Record<string, unknown>, (state: AppStoreState) => unknown, unknown]>([
    [
      'recent searches that are not records',
      session({ recents: [null, recent, 7] }),
      (state) =>
        appReducer(
          state,
          UserDataActions.addToRecents({ type: 'recents', description: 'Maps', action: 'x' }),
        ).userData.recents?.map((entry) => entry.description),
      ['Maps', 'Library'],
    ],
    [
      'a profile group whose profiles are a text',
      session({ profileGroup: { groupId: 'g1', profiles: 'x', name: 5 } }),
      (state) => [findProfile(state.userData.profileGroup, 'p1'), state.userData.profileGroup],
      [undefined, { groupId: 'g1' }],
    ],
    [
      'profiles of a group that are damaged',
      session({ profileGroup: { profiles: [null, { profileId: 'p1', matchingRoles: 3 }] } }),
      (state) => findProfile(state.userData.profileGroup, 'p1'),
      { profileId: 'p1' },
    ],
    [
      "a profile's roles that are a text",
      session({ profile: { profileId: 'p1', matchingRoles: 'staff' } }),
      (state) => rolesMatch(state.userData.profile, { matchingRoles: [] }),
      true,
    ],
    [
      'queued check-ins that are not records, or have no event or no owner',
      {
        attendance: {
          ...initial.attendance,
          offlineCheckins: [
            null,
            { eventRef: 5, owner: { personId: '1' } },
            { eventRef: 'e3' },
            { eventRef: 'e4', owner: { personId: 42 } },
            { eventRef: 'e1', owner: { personId: '1' } },
          ],
        },
      },
      (state) =>
        appReducer(state, AttendanceReduxActions.removeOfflineCheckins(['e2'])).attendance
          .offlineCheckins,
      [{ eventRef: 'e1', owner: { personId: '1' } }],
    ],
    [
      'queued usage hits that the service would refuse',
      { insights: { insightRecords: [null, { hit: 'Page', date: 'd' }, { date: 'd' }] } },
      (state) => state.insights.insightRecords,
      [{ hit: 'Page', date: 'd' }],
    ],
    [
      'held calendar items and fetched months that are damaged',
      calendar({ events: [null, { calType: 'lectures' }], buckets: [null, { bucketId: 'x' }] }),
      (state) =>
        appReducer(
          state,
          CalendarActions.updateData({
            data: { calendarTypes: [{ type: 'lectures' }], items: [] },
            range: { start: '2026-01-01T00:00:00Z', end: '2026-01-31T00:00:00Z' },
          }),
        ).calendarData.events,
      [],
    ],
    [
      'calendar types and reminder choices that are damaged',
      calendar({
        calendarTypes: [null, { type: 'lectures' }, { type: 'exams' }],
        reminders: { lectures: 'x', exams: [null, reminder] },
      }),
      (state) => getCalTypesWithReminders(state).map((entry) => entry.reminders.length),
      [1, 1],
    ],
    [
      'pocket guide steps that are a text',
      { pocketGuide: { menuCode: 'm', breadcrumbs: 'x' } },
      (state) => appReducer(state, PocketGuideActions.popItem()).pocketGuide,
      { menuCode: 'm' },
    ],
  ])('%s are left out with a log line', (_, saved, next, expected) => {
    const state = restore(saved);
    expect(next(state)).toEqual(expected);
    // Checked after the next step has run, so that step must log nothing itself. There is one line
    // per slice, however many places were dropped, because restoreSavedState joins them into a
    // single message.
    expect(logged.map((entry) => entry.payload[0])).toEqual([
      expect.stringMatching(/damaged entries, left out: /),
    ]);
  });

  it('are logged by their places, never by their values', () => {
    // The password is a number where a text belongs, while credentials as a whole is still a
    // record, so only that field goes and the username stays.
    const state = restore(session({ credentials: { username: 'ada', password: 120_845 } }));
    expect(state.userData.credentials).toEqual({ username: 'ada' });
    // The entire log entries are searched, not just their messages, so a value passed as an extra
    // argument would be found too. The number would appear in JSON without its separator, hence
    // the plain digits below.
    const text = JSON.stringify(logged);
    expect(text).toContain('credentials.password');
    expect(text).not.toContain('120845');
  });

  it('leave sound slices as they were saved, without a log line', () => {
    const saved = {
      ...session({
        recents: [recent],
        profileGroup: { groupId: 'g1', profiles: [{ profileId: 'p1' }] },
      }),
      ...calendar({ reminders: { lectures: [reminder] } }),
    };
    const state = restore(saved);
    expect(state.userData).toEqual(saved.userData);
    expect(state.calendarData).toEqual(saved.calendarData);
    expect(logged).toEqual([]);
  });
});

describe('a saved organisation record', () => {
  // The endpoint is set beside the record under test to show whether the rest of the slice
  // survives.
  const orgData = (org: unknown) => ({ orgData: { ...initial.orgData, endpoint: 'e', org } });
  // What the profile switch and the switch screens do with the saved record.
  const groupOfProfile = (state: AppStoreState, profileId: string) =>
    (state.orgData.org?.profileGroups as Parameters<typeof findProfile>[0][] | undefined)?.find(
      (group) => !!findProfile(group, profileId),
    );
  const group = { groupId: 'g1', profiles: [{ profileId: 'p1' }] };

  // One bad group costs the whole record: [group, null] holds a sound group, yet org is expected
  // to be gone.
  it.each([
    ['profile groups that are a text', { profileGroups: 'x' }],
    ['profile groups that are a record', { profileGroups: { g1: group } }],
    ['profile groups that are a number', { profileGroups: 3 }],
    ['a profile group that is null', { profileGroups: [group, null] }],
    ['a group whose profiles are a text', { profileGroups: [{ groupId: 'g2', profiles: 'p1' }] }],
    ['a group whose profiles are a record', { profileGroups: [{ profiles: { p1: {} } }] }],
    ['a record that is a text', 'org'],
  ])('with %s starts afresh, with one log line', (_name, org) => {
    const state = restore(orgData(org));
    expect(state.orgData.org).toBeUndefined();
    // Had usableSlice refused the slice, endpoint would be back at its initial value.
    expect(state.orgData.endpoint).toBe('e');
    // With org absent the optional chaining ends in undefined. A text, number or record kept as
    // profileGroups would throw here, since none of them has a find method.
    expect(() => groupOfProfile(state, 'p1')).not.toThrow();
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['profile groups', { webHost: 'https://w', profileGroups: [group] }],
    ['a group without profiles', { profileGroups: [{ groupId: 'g2', profiles: null }, group] }],
    ['no profile groups', { webHost: 'https://w', profileGroups: null }],
  ])('with sound %s is kept as saved', (_name, org) => {
    const state = restore(orgData(org));
    // Null counts as sound for profiles and for profileGroups, and toEqual tells null from
    // undefined, so the nulls must come back as nulls.
    expect(state.orgData.org).toEqual(org);
    expect(logged).toEqual([]);
  });
});
