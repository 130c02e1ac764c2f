/*
 * Renders the reminders hook with a store, the notifications root and a fake notification device,
 * on a clock fixed at NOW. A test seeds events and reminder choices, waits for the channels,
 * reschedules, and lets enough time pass for the batches to reach the device. What then stands in
 * the fake shows the times, texts and ids built, and which earlier reminders were replaced. The
 * last group varies the startup document to see which calendar types are left to this hook because
 * the attendance product does not claim them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CalendarItem, CalendarTypeEntry, ReminderOption } from '@/calendar';
import { CalendarActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { NotificationsRoot } from '@/deviceServices';
import { notificationService } from '@/platform/notifications';
import { fakeNotifications } from '@/platform/notifications/fake';
import type { Startup } from '@/server/startup';

import { useCalendarReminders } from './useCalendarReminders';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

let mockStartup: Startup | undefined;
jest.mock('@/server/startup', () => {
  const actual = jest.requireActual('@/server/startup');
  return {
    ...actual,
    // The startup document is read when the hook calls this, so a test can assign it after the
    // mock is set up. Products are still found by the real lookup.
    useStartupData: () => ({
      startupData: mockStartup,
      findProductByName: (name: string) => actual.findProductByName(mockStartup, name),
      getProductConfig: actual.getProductConfig,
    }),
  };
});

/**
 * Months count from 0, so this is 1 April 2024, 08:00 local time. The default item starts on 2
 * April at 10:00, which leaves even its one-day reminder two hours ahead.
 */
const NOW = new Date(2024, 3, 1, 8, 0, 0);
const TYPES: CalendarTypeEntry[] = [
  { order: 1, description: 'Timetable', type: 'course_timetable', color: '#111111' },
  { order: 2, description: 'Events', type: 'events', color: null },
];
/**
 * Offsets are in minutes. A label outside this table throws at the destructuring below, so tests
 * write any other row out in full.
 */
const row = (label: string): ReminderOption => {
  const offsets: Record<string, [number, string]> = {
    'At time of event': [0, 'now'],
    '15 minutes before': [15, 'in 15 minutes'],
    '1 hour before': [60, 'in 1 hour'],
    '1 day before': [1440, 'in 1 day'],
  };
  const [offset, reminderMsg] = offsets[label];
  return { label, offset, reminderMsg };
};
const item = (fields: Partial<CalendarItem>): CalendarItem => ({
  id: 'c1',
  calType: 'course_timetable',
  start: new Date(2024, 3, 2, 10, 0).toISOString(),
  description1: 'Calculus',
  locationDescription: 'Room 1',
  ...fields,
});

function setup(events: CalendarItem[], reminders?: Record<string, ReminderOption[]>) {
  // Leaving "reminders" out stands for a user who has stored no choice, which differs from an
  // empty list for a type.
  const store = configureMockStore({
    calendarData: { buckets: [], events, calendarTypes: TYPES, lastErrors: {}, reminders } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NotificationsRoot>{children}</NotificationsRoot>
    </Provider>
  );
  const hook = renderHook(() => useCalendarReminders(), { wrapper });
  return { store, ...hook };
}

/** Lets the notifications root report its channels ready. */
async function channelsMade() {
  // Advancing by 0 ms moves no time but lets pending promises and timers already due run.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function reschedule(result: { current: ReturnType<typeof useCalendarReminders> }) {
  await act(() => result.current.scheduleCalendarReminders());
  // Batch k goes to the device k seconds after the request.
  await act(() => jest.advanceTimersByTimeAsync(11_000));
}

const scheduled = () => [...fakeNotifications.scheduled.values()];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  fakeNotifications.reset();
  mockStartup = undefined;
});
afterEach(() => jest.useRealTimers());

describe('scheduling calendar reminders', () => {
  it('reminds at each chosen time with the calendar name, the phrase and the place', async () => {
    const { result } = setup([item({})], {
      course_timetable: [row('1 day before'), row('15 minutes before')],
    });
    await channelsMade();
    await reschedule(result);
    const times = scheduled().map((n) => new Date(n.timestamp));
    // In the order of the stored choice: 1440 minutes before 10:00 on 2 April is 10:00 on 1 April,
    // and 15 minutes before is 09:45.
    expect(times).toEqual([new Date(2024, 3, 1, 10, 0), new Date(2024, 3, 2, 9, 45)]);
    const [dayBefore, quarter] = scheduled();
    expect(quarter).toMatchObject({
      title: 'Timetable',
      body: 'Calculus\n@ 10:00 AM (in 15 minutes)\nRoom 1',
      channelId: 'Reminders',
      data: { type: 'CalendarReminder', eventId: 'c1' },
    });
    // The UTC offset is matched loosely, since it depends on the time zone the tests run in.
    expect(quarter.id).toMatch(/^REMINDER \+ c1 \+ Tue Apr 02 2024 09:45:00 GMT[+-]\d{4}$/);
    expect(dayBefore.body).toBe('Calculus\n@ 10:00 AM (in 1 day)\nRoom 1');
  });

  it('a type without a stored choice reminds 15 minutes before; an empty choice not at all', async () => {
    const { result } = setup(
      [
        item({ id: 'tt' }),
        item({ id: 'ev', calType: 'events', description1: null, locationDescription: null }),
      ],
      { events: [] },
    );
    await channelsMade();
    // "ev" is left out because its type has an empty list stored, while "tt" has no entry at all
    // and gets the default.
    expect(result.current.eventsToNotify.map((event) => event.id)).toEqual(['tt']);
    await reschedule(result);
    expect(scheduled().map((n) => [n.data.eventId, new Date(n.timestamp)])).toEqual([
      ['tt', new Date(2024, 3, 2, 9, 45)],
    ]);
  });

  it('a reminder already past when scheduled is not made', async () => {
    // The item starts at 08:05, so the default reminder would fall at 07:50, ten minutes before
    // NOW.
    const soon = new Date(NOW.getTime() + 5 * 60_000).toISOString();
    const { result } = setup([item({ start: soon })]);
    await channelsMade();
    await reschedule(result);
    expect(scheduled()).toEqual([]);
  });

  it('two reminders at the same time, or events without an id, keep apart on the device', async () => {
    // Falls on the start time like "At time of event", so both reminders of "c1" would have the
    // same id; the second gets " + 2" appended.
    const odd = { label: 'Right on time', offset: 0, reminderMsg: 'now' };
    const { result } = setup(
      [
        item({ id: 'c1' }),
        item({ id: null, calType: 'events' }),
        item({ id: undefined, calType: 'events', description1: 'Other' }),
      ],
      { course_timetable: [row('At time of event'), odd], events: [row('1 hour before')] },
    );
    await channelsMade();
    await reschedule(result);
    const ids = scheduled().map((n) => n.id);
    // Two reminders for "c1" and one for each event without an id. The fake keys notifications by
    // id, so a clash would overwrite one and leave fewer than four.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(scheduled().filter((n) => n.body.includes('Other'))).toHaveLength(1);
  });

  it('a reschedule replaces every earlier calendar reminder and leaves other kinds alone', async () => {
    const { result, store } = setup([item({})], { course_timetable: [row('1 hour before')] });
    // Put straight on the device with another data type, to show that cancelling picks out
    // calendar reminders only.
    fakeNotifications.scheduled.set('attendance-1', {
      id: 'attendance-1',
      title: '',
      body: '',
      channelId: 'Attendance',
      timestamp: NOW.getTime() + 60_000,
      data: { type: 'AttendanceCheckin' },
    });
    await channelsMade();
    await reschedule(result);
    act(() => {
      store.dispatch(CalendarActions.setReminders('course_timetable', [row('1 day before')]));
    });
    await reschedule(result);
    // The reminder for 09:00 on 2 April is gone; the new choice reminds at 10:00 on Monday 1
    // April.
    expect(scheduled().map((n) => n.id)).toEqual([
      'attendance-1',
      expect.stringContaining('Mon Apr 01'),
    ]);
  });

  it('an overtaken reschedule schedules nothing, so only the latest choice reminds, once', async () => {
    const { result, store } = setup([item({})], { course_timetable: [row('1 hour before')] });
    await channelsMade();
    const handedOver = jest.spyOn(notificationService, 'schedule');
    let first!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited, so the second run starts while this one is still
      // under way.
      first = result.current.scheduleCalendarReminders();
    });
    act(() => {
      store.dispatch(CalendarActions.setReminders('course_timetable', [row('1 day before')]));
    });
    await act(async () => {
      await Promise.all([first, result.current.scheduleCalendarReminders()]);
    });
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    expect(scheduled().map((n) => new Date(n.timestamp))).toEqual([new Date(2024, 3, 1, 10, 0)]);
    // The final set could also come from a first run whose reminder was cancelled again; a single
    // call shows that the first run handed over nothing.
    expect(handedOver).toHaveBeenCalledTimes(1);
  });

  it('with the channels not ready it only cancels', async () => {
    const { result } = setup([item({})]);
    // An earlier calendar reminder, there to show that the run still cancels when it cannot
    // schedule.
    fakeNotifications.scheduled.set('old', {
      id: 'old',
      title: '',
      body: '',
      channelId: 'Reminders',
      timestamp: NOW.getTime() + 60_000,
      data: { type: 'CalendarReminder' },
    });
    // Channels are made in an effect that has not run its promise yet.
    let run!: Promise<void>;
    act(() => {
      run = result.current.scheduleCalendarReminders();
    });
    await act(() => run);
    // The item's own reminder lies in the future, so it is not its time that keeps the list empty.
    // Readying the channels only now shows that the earlier run left nothing waiting for them.
    await channelsMade();
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    expect(scheduled()).toEqual([]);
  });
});

describe('calendar types with reminders', () => {
  const attendance = (config: object, menuCodes: string[]) =>
    ({
      menuItems: menuCodes.map((code) => ({ code })),
      products: [{ name: 'Attendance', instances: [{ id: '1', config: JSON.stringify(config) }] }],
    }) as Startup;

  // The expected types are those the attendance product does not remind about itself. The tile's
  // number 123 matches the menu code "123" because it is compared as text. In the last row the
  // lecturer's own endpoints replace the default view, so "events" is taken away and
  // "course_timetable" stays.
  it.each([
    ['no attendance product', undefined, ['course_timetable', 'events']],
    [
      'an active student role with the default calendar view',
      attendance({ studentCheckin: { tiles: [{ menuOption: 123 }] } }, ['123']),
      ['events'],
    ],
    [
      'a role whose tile is not on the menu',
      attendance({ studentCheckin: { tiles: [{ menuOption: 123 }] } }, ['9']),
      ['course_timetable', 'events'],
    ],
    [
      'a lecturer role with its own calendar views',
      attendance(
        { lecturerCheckin: { tiles: [{ menuOption: 'ATT' }], timetableEndpoints: ['events'] } },
        ['ATT'],
      ),
      ['course_timetable'],
    ],
  ])('%s', async (_name, startup, types) => {
    mockStartup = startup;
    const { result } = setup([item({}), item({ id: 'e', calType: 'events' })]);
    await channelsMade();
    expect(result.current.filteredCalTypes.map((entry) => entry.type)).toEqual(types);
    // There is one item per type, so the items left must match the types left: an active student
    // role, for example, leaves just "events".
    expect(result.current.eventsToNotify.map((event) => event.calType)).toEqual(
      types.includes('course_timetable')
        ? ['course_timetable', ...types.filter((t) => t === 'events')]
        : types,
    );
  });
});
