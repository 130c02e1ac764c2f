/*
 * Runs the calendar data root against a store, a mocked Apollo client and a fake notification
 * platform, and checks what it requests, stores and hands to the reminders. `renderRoot` mounts
 * the root with stub reminder hooks; the mocked service records the input of each request in
 * `sent`, and the probe copies the context value into `latest`. A test acts through `latest` or
 * the store, then waits for the effect to show in `sent`, `latest`, the store or the stubs. The
 * clock is set to NOW before each test, so the ages of stored months are given relative to it.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { setLocale } from '@/utilities';
import { NotificationsRoot } from '@/deviceServices';
import { CalendarErrorStatus } from '@/kit/calendar';
import { GET_CALENDAR_DATA, UPDATE_CALENDAR_REMINDERS } from '@/server/documents';
import { answerFromSchema } from '@/server/testing/demoAnswers';

import { CalendarRoot, type RootReminders } from './TimetableDataRoot';
import { useCalendarMain, type TimetableContextValue } from './TimetableContext';

// Jest lifts this call above the imports, so the modules imported below already get the fake.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Local time, as are the dates expected below; the month index counts from 0, so 4 is May.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Numbers the months in one unbroken run across years: May 2024 is 2024 * 12 + 4 = 24292, the
 * middle of WATCHED.
 */
const month = (year: number, index: number) => year * 12 + index;
// The month view of 15 May 2024 in the default Sunday-first locale: March to July.
const WATCHED = [24290, 24291, 24292, 24293, 24294];

/**
 * The store keeps this sequence, EX, TT, LIB, not that of `order`. LIB has no colour, so the root
 * must supply one.
 */
const TYPES = [
  { order: 2, description: 'Exams', type: 'EX', color: '#222222' },
  { order: 1, description: 'Timetable', type: 'TT', color: '#111111' },
  { order: 3, description: 'Library', type: 'LIB', color: null },
];

/**
 * A record is the value of `getCalendarData`; an Error becomes a GraphQL error.
 */
type Answer = Record<string, unknown> | Error;

/**
 * The changes are spread last and replace whole fields: passing `items` swaps the list rather than
 * adding to it.
 */
const calendarData = (changes: Record<string, unknown> = {}) => ({
  __typename: 'CalendarData',
  refreshFrequency: 12,
  errors: [],
  calendarTypes: TYPES,
  items: [
    {
      id: 'a',
      calType: 'TT',
      start: new Date(2024, 4, 16, 9).toISOString(),
      description1: 'Class',
    },
  ],
  remindersByType: [],
  ...changes,
});

/** The calendar service: answers in turn from the list, the last one repeating. */
function calendarService(answers: Answer[]) {
  // Serves as the request log and as the counter that picks the next answer.
  const sent: Record<string, any>[] = [];
  const mock: MockedResponse = {
    request: { query: GET_CALENDAR_DATA },
    // Accepts whatever variables come, so a wrong input shows up in the checks on `sent` and not
    // as an unmatched request.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, any>) => {
      sent.push(variables.input);
      // The request is already logged, so the first one reads index 0. With three answers a fourth
      // request gives min(3, 2) = 2, the last answer again.
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      // Travels in the `errors` of a response, so it is a GraphQL error and not a network failure.
      if (answer instanceof Error) return { errors: [{ message: answer.message }] };
      return answerFromSchema(GET_CALENDAR_DATA, { getCalendarData: () => answer }, variables);
    },
  };
  return { mock, sent };
}

/**
 * Replaced on each commit of the probe. Read it afresh after every step, as a saved copy keeps old
 * state and old callbacks.
 */
let latest: TimetableContextValue;
function Probe() {
  const context = useCalendarMain();
  // Has no dependency list, so it runs after each commit, and `latest` holds a value that was
  // really committed.
  useEffect(() => {
    latest = context;
  });
  return null;
}

/**
 * The two fields without which the root sends no request.
 */
const session = { webhost: 'https://web.demo', token: 'token-1' };
/**
 * Gives all the listed months the same stamp, by default an age of zero.
 */
const fresh = (ids: number[], lastUpdated = NOW.getTime()) =>
  ids.map((bucketId) => ({ bucketId, lastUpdated }));

/**
 * `userData` replaces the session as a whole, while `calendar` is spread over an empty slice. The
 * default reminders hold one dummy event because the planner does not reschedule for an empty
 * list.
 */
function renderRoot({
  answers = [calendarData()] as Answer[],
  userData = session as object,
  calendar = {} as object,
  reminders = { eventsToNotify: [{}], scheduleCalendarReminders: jest.fn(async () => undefined) },
  extraMocks = [] as MockedResponse[],
} = {}) {
  const service = calendarService(answers);
  const store = configureMockStore({
    userData: userData as never,
    calendarData: { buckets: [], events: [], lastErrors: {}, ...calendar } as never,
  });
  // Collects the flag from each render of the planner, so it stays empty while no planner is
  // mounted.
  const attendanceFlags: boolean[] = [];
  // Hands out the same object on each render; new identities would run the planner's effect again.
  const useReminders = () => reminders as RootReminders;
  const useAttendanceReminders = (pending: boolean) => {
    attendanceFlags.push(pending);
  };
  render(
    <Provider store={store}>
      <MockedProvider mocks={[service.mock, ...extraMocks]} cache={new InMemoryCache()}>
        <NotificationsRoot>
          <CalendarRoot useReminders={useReminders} useAttendanceReminders={useAttendanceReminders}>
            <Probe />
          </CalendarRoot>
        </NotificationsRoot>
      </MockedProvider>
    </Provider>,
  );
  return { ...service, store, reminders, attendanceFlags };
}

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  // With `advanceTimers` the fake clock moves along with real time, so pending timers fire without
  // a manual push. NOW is therefore only the starting point.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => {
  // The listener writes to whatever `entries` refers to at the time, so one left behind would also
  // log into the next test's list.
  removeListener();
  jest.useRealTimers();
  setLocale('en');
});

describe('fetching the watched months', () => {
  it('fetches the month view around now, in the service fields, when nothing is stored', async () => {
    const { sent, store } = renderRoot({
      userData: { ...session, credentials: { username: 'sam', password: 'pw' } },
    });
    await waitFor(() => expect(store.getState().calendarData.events).toHaveLength(1));
    expect(sent).toHaveLength(1);
    // The span runs from the first instant of March to the last millisecond of July, in local
    // time, written as ISO timestamps.
    expect(sent[0]).toEqual({
      hostName: 'https://web.demo',
      token: 'token-1',
      password: 'pw',
      username: 'sam',
      start: new Date(2024, 2, 1).toISOString(),
      end: new Date(2024, 6, 31, 23, 59, 59, 999).toISOString(),
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0])).toEqual([
      'hostName',
      'token',
      'password',
      'username',
      'start',
      'end',
    ]);
    await waitFor(() => expect(latest.isFetching).toBe(false));
    expect(latest.isStale).toBe(false);
    // The clock has moved on since NOW, so the stamp is checked against a range and not an exact
    // value.
    expect(latest.lastUpdated).toBeGreaterThanOrEqual(NOW.getTime());
    expect(latest.lastUpdated - NOW.getTime()).toBeLessThan(HOUR);
  });

  it('sends no credentials it does not hold, and nothing at all without a web host or a token', async () => {
    const { sent, store } = renderRoot({ userData: { token: 'token-1' } });
    // Gives a request time to go out; `waitFor` could not show that something does not happen.
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent).toHaveLength(0);
    // No month is stored, so the data counts as stale although nothing can be requested yet.
    expect(latest.isStale).toBe(true);
    act(() => {
      store.dispatch(UserDataActions.setWebhost('https://web.demo'));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The root spreads the credentials into the input only when it holds them, so the keys
    // themselves are missing.
    expect(sent[0]).not.toHaveProperty('password');
    expect(sent[0]).not.toHaveProperty('username');
  });

  it('leaves fresh months alone until a reader asks, and is stale until the answer', async () => {
    // One hour short of the 12 at which the months are fetched again.
    const { sent } = renderRoot({
      calendar: { buckets: fresh(WATCHED, NOW.getTime() - 11 * HOUR) },
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent).toHaveLength(0);
    expect(latest.isStale).toBe(false);
    act(() => latest.refreshRange());
    // True before any answer arrives: the request flag counts as stale although the stamps are
    // fresh.
    expect(latest.isStale).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(latest.isStale).toBe(false));
    // Clearing the request flag runs the fetch effect again; the fresh stamps must keep it from
    // sending a second request.
    expect(sent).toHaveLength(1);
  });

  it('judges a range again when a reader sets it, the stamps widened by a week at each end', async () => {
    // A fetch of March to July stamps February to August: the week neighbours of its ends.
    const { sent } = renderRoot();
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(latest.isFetching).toBe(false));
    // February and August were not in the requested span, but the widened stamps cover them, so no
    // request follows.
    act(() => latest.setWatchRange([month(2024, 1), month(2024, 7)]));
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent).toHaveLength(1);
    // September lies beyond the last stamp, August, and so is fetched.
    act(() => latest.setWatchRange([month(2024, 8)]));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].start).toBe(new Date(2024, 8, 1).toISOString());
  });

  it('asks nothing for an empty watch range, even on request', async () => {
    const { sent } = renderRoot({ calendar: { buckets: fresh(WATCHED) } });
    act(() => latest.setWatchRange([]));
    // Sets the request flag, yet the fetch effect returns before it works out a span, as there are
    // no months to span.
    act(() => latest.refreshRange());
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent).toHaveLength(0);
    // Five stamped months are stored, but none falls in an empty range.
    expect(latest.lastUpdated).toBe(0);
  });

  it('fetches again when one watched month is 12 hours old', async () => {
    // Four months have age zero; the single old one is enough to make the whole range stale.
    const buckets = [...fresh(WATCHED.slice(1)), ...fresh([WATCHED[0]], NOW.getTime() - 12 * HOUR)];
    const { sent } = renderRoot({ calendar: { buckets } });
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('asks once more when an asked-for refresh gets an error, and logs a client error', async () => {
    // Three answers in turn: an error the service returns as data, a GraphQL error, then good
    // data. Neither error stamps the months, so they stay 13 hours old until the third.
    const { sent } = renderRoot({
      answers: [
        { __typename: 'CalendarViewsError', reason: 'down' },
        new Error('boom'),
        calendarData(),
      ],
      calendar: { buckets: fresh(WATCHED, NOW.getTime() - 13 * HOUR) },
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(100));
    // Still stale, but nothing asked for: an error answer does not send the next request.
    expect(sent).toHaveLength(1);
    expect(latest.isStale).toBe(true);
    act(() => latest.refreshRange());
    // The refresh gets a client error; clearing the request leaves the data stale, so one more
    // request goes out, and its answer ends the round.
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(latest.isStale).toBe(false));
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent).toHaveLength(3);
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: 'CalendarMainHook',
        payload: [expect.stringContaining('boom')],
      }),
    );
  });
});

describe('what an answer changes', () => {
  it('stores the types with their looked-up names and takes the service reminder choices', async () => {
    // LIB has a stored choice and no entry in the answer. Choices are set type by type, so this
    // one must survive.
    const { store } = renderRoot({
      calendar: { reminders: { LIB: [{ label: 'x', offset: 1, reminderMsg: '' }] } },
      answers: [
        calendarData({
          errors: [{ calType: 'EX', message: 'source down' }],
          remindersByType: [
            { type: 'TT', reminders: [{ label: 'none', offset: -1, reminderMsg: '' }] },
            {
              type: 'EX',
              reminders: [
                { label: 'q', offset: 15, reminderMsg: 'q' },
                { label: '45 minutes before', offset: 45, reminderMsg: 'soon' },
              ],
            },
          ],
        }),
      ],
    });
    await waitFor(() => expect(store.getState().calendarData.calendarTypes).toHaveLength(3));
    const state = store.getState().calendarData;
    // The single choice with offset -1 leaves TT an empty list. For EX, the 15-minute choice gets
    // new wording in place of 'q', while the 45-minute one keeps the label and message it came
    // with.
    expect(state.reminders).toStrictEqual({
      LIB: [{ label: 'x', offset: 1, reminderMsg: '' }],
      TT: [],
      EX: [
        { label: '15 minutes before', offset: 15, reminderMsg: 'in 15 minutes' },
        { label: '45 minutes before', offset: 45, reminderMsg: 'soon' },
      ],
    });
    // The root takes this field out of the answer before storing it; the choices go into
    // `reminders` through actions of their own.
    expect(state).not.toHaveProperty('remindersByType');
    // One source in error against three calendar types.
    await waitFor(() => expect(latest.errorState).toBe(CalendarErrorStatus.Some));
    expect(latest.calendarNames).toStrictEqual({
      EX: { singular: 'Exams' },
      TT: { singular: 'Timetable' },
      LIB: { singular: 'Library' },
    });
    // LIB came without a colour and takes one that depends on the theme, so only its type is
    // checked.
    expect(latest.calendarColors).toEqual({
      TT: '#111111',
      EX: '#222222',
      LIB: expect.any(String),
    });
  });

  it.each([
    ['a null item', { items: [null, ...calendarData().items] }],
    ['a null calendar type', { calendarTypes: [null, ...TYPES] }],
    ['a null error', { errors: [null] }],
    ['a null reminder choice', { remindersByType: [null] }],
  ])('stores the rest of an answer with %s, and marks the months fetched', async (_, changes) => {
    // Each row replaces one list of the answer with one that holds a null; the valid entries must
    // still reach the store.
    const { store } = renderRoot({ answers: [calendarData(changes)] });
    await waitFor(() => expect(store.getState().calendarData.events).toHaveLength(1));
    const state = store.getState().calendarData;
    expect(state.calendarTypes?.map((entry) => entry.type)).toEqual(['EX', 'TT', 'LIB']);
    expect(state.lastErrors).toEqual({});
    // A subset check, because the stamps also reach the months next to the watched ones.
    expect(state.buckets?.map((bucket) => bucket.bucketId)).toEqual(
      expect.arrayContaining(WATCHED),
    );
    await waitFor(() => expect(latest.isStale).toBe(false));
  });
});

describe('handing over to the reminders', () => {
  it('reschedules once after each completed fetch, failed ones included', async () => {
    const { sent, reminders, attendanceFlags } = renderRoot({
      answers: [new Error('boom'), calendarData()],
    });
    // The failed fetch stores nothing but still raises the pending flag. The planner lowers it as
    // it starts the reschedule, which keeps this to one call per fetch.
    await waitFor(() => expect(reminders.scheduleCalendarReminders).toHaveBeenCalledTimes(1));
    expect(attendanceFlags).toContain(true);
    act(() => latest.refreshRange());
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(reminders.scheduleCalendarReminders).toHaveBeenCalledTimes(2));
  });

  it('keeps the earlier reminders while no event has any', async () => {
    // With no events the planner stops before it calls the reschedule. That call would begin by
    // cancelling, so leaving it out is what keeps the earlier reminders.
    const reminders = {
      eventsToNotify: [],
      scheduleCalendarReminders: jest.fn(async () => undefined),
    };
    const { sent } = renderRoot({ reminders });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(100));
    expect(reminders.scheduleCalendarReminders).not.toHaveBeenCalled();
  });

  it('runs no reminder planner without a session, and starts them once one begins', async () => {
    // An unsigned token in JWT form: header, payload and a dummy signature. `exp` is in epoch
    // seconds and falls at the start of 2100 UTC, long after NOW.
    const signedToken = `${btoa('{"alg":"none"}')}.${btoa(JSON.stringify({ exp: 4102444800 }))}.x`;
    const { store, attendanceFlags, reminders, sent } = renderRoot({
      userData: { webhost: session.webhost },
    });
    await act(async () => jest.advanceTimersByTime(100));
    // The planner is mounted only while there is a token, so the hook has not run at all, not even
    // with false.
    expect(attendanceFlags).toEqual([]);
    act(() => {
      store.dispatch(UserDataActions.setToken(signedToken));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The new token starts the fetch and mounts the planner; the reschedule comes only once that
    // fetch has completed.
    await waitFor(() => expect(reminders.scheduleCalendarReminders).toHaveBeenCalledTimes(1));
    expect(attendanceFlags).toContain(true);
  });
});

describe('sending a reminder choice', () => {
  const record = { type: 'TT', reminders: [{ label: 'none', offset: -1, reminderMsg: '' }] };
  const updateMock = (answer: Record<string, unknown>, seen: unknown[]): MockedResponse => ({
    request: { query: UPDATE_CALENDAR_REMINDERS },
    // Matches any input; `seen` shows what was really sent.
    variableMatcher: () => true,
    result: (variables: Record<string, any>) => {
      seen.push(variables.input);
      return answerFromSchema(
        UPDATE_CALENDAR_REMINDERS,
        { updateCalendarReminders: () => answer },
        variables,
      );
    },
  });

  it('sends token, web host and the one record, and logs a refusal', async () => {
    const seen: unknown[] = [];
    renderRoot({
      calendar: { buckets: fresh(WATCHED) },
      extraMocks: [updateMock({ __typename: 'UpdateRemindersError', reason: 'read only' }, seen)],
    });
    // Awaiting the call inside `act` lets the mutation finish before the checks. A refusal ends in
    // the log and does not reject the promise.
    await act(() => latest.updateCalendarRemindersForType(record));
    // The one record arrives as a list of one, and its offset of -1 goes out unchanged, although
    // the same choice coming from the service is stored as an empty list.
    expect(seen).toEqual([
      { token: 'token-1', hostName: 'https://web.demo', remindersByType: [record] },
    ]);
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: 'CalendarMainHook',
        payload: ['Failed to update reminders, reason:', 'read only'],
      }),
    );
  });

  it('sends nothing without a token', async () => {
    const seen: unknown[] = [];
    // A success answer is ready, so an empty `seen` means that the update stopped at the missing
    // token.
    renderRoot({
      userData: { webhost: 'https://web.demo' },
      extraMocks: [updateMock({ __typename: 'UpdateRemindersSuccess', numUpdates: 1 }, seen)],
    });
    await act(() => latest.updateCalendarRemindersForType(record));
    expect(seen).toEqual([]);
  });
});

it('gives inert defaults outside a root', () => {
  // `latest` may still hold a value from an earlier test; mounting the probe alone overwrites it
  // with the context defaults.
  render(<Probe />);
  expect(latest).toMatchObject({
    isStale: false,
    isFetching: false,
    lastUpdated: 0,
    calendarColors: {},
    errorState: CalendarErrorStatus.None,
  });
  expect(latest.formatLocation('a', 'b')).toBe('');
});
