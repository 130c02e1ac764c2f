/*
 * Checks how notification requests are spread over one-second steps and withdrawn again, against
 * an in-memory fake of the platform service and a fake clock. Each test gives the scheduler some
 * items, moves the clock by hand and reads which ids the fake then holds. The fake service is
 * shared by the tests, so it is reset and its spies are undone around each one. Time must be moved
 * with the async timer call, because a batch awaits the service between items and those promises
 * have to settle before an expectation reads the result.
 */
import { Log } from '@/logger';
import { fakeNotifications, notificationService } from '@/platform/notifications/fake';

import { NotificationScheduler } from './NotificationScheduler';
import {
  NotificationChannel,
  NotificationDataType,
  type ScheduledNotification,
} from './notificationTypes';

const NOW = Date.UTC(2026, 0, 10, 9, 0, 0);
const MINUTE = 60_000;

/**
 * A `minutesAhead` of zero gives a time equal to the starting clock, a negative one a past time,
 * and undefined an item with no time at all.
 */
function item(
  id: string,
  minutesAhead: number | undefined,
  type = NotificationDataType.CalendarReminder,
): ScheduledNotification {
  return {
    id,
    title: `title ${id}`,
    message: `message ${id}`,
    payload: { type, eventId: id },
    time: minutesAhead === undefined ? undefined : new Date(NOW + minutesAhead * MINUTE),
    channel: NotificationChannel.Reminders,
  };
}

/**
 * Times run backwards through the list: with a count of 25, n0 is due in 30 minutes and n24 in 6.
 * Input order is therefore the reverse of due order, so the earliest item has the highest index.
 */
const items = (count: number, type?: NotificationDataType, prefix = 'n') =>
  Array.from({ length: count }, (_, index) => item(`${prefix}${index}`, count - index + 5, type));

const toMillis = (time: unknown) => new Date(time as Date).getTime();
const scheduledIds = () => [...fakeNotifications.scheduled.keys()];

let scheduler: NotificationScheduler;

beforeEach(() => {
  // The clock must be fixed before anything is scheduled, since the scheduler reads the current
  // time both when planning and when sending.
  jest.useFakeTimers({ now: NOW });
  fakeNotifications.reset();
  scheduler = new NotificationScheduler(notificationService, toMillis);
});

afterEach(() => {
  // Stopping comes first, while the fake clock that created the pending timers is still installed
  // to clear them.
  scheduler.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheduling in batches', () => {
  it.each([
    // count, batch size, maximum, scheduled after each second
    [25, 10, 100, [10, 20, 25, 25]],
    [120, 10, 100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 100]],
    [40, 10, 15, [10, 15, 15]],
    [3, 10, 100, [3, 3]],
  ])('%i items, batches of %i, at most %i', async (count, batchSize, max, expected) => {
    scheduler.schedule(items(count), batchSize, max);
    // Even the first batch waits a full step, so nothing reaches the service synchronously.
    expect(fakeNotifications.scheduled.size).toBe(0);
    for (const total of expected) {
      await jest.advanceTimersByTimeAsync(1000);
      expect(fakeNotifications.scheduled.size).toBe(total);
    }
  });

  it('keeps the earliest items, earliest first, and drops past or timeless ones', async () => {
    scheduler.schedule(
      [
        item('late', 50),
        item('past', -1),
        item('now', 0),
        item('none', undefined),
        item('soon', 2),
      ],
      1,
      100,
    );
    // With one item per batch, "soon" landing in the first second shows that the dropped items
    // take up no batch. An item due exactly now counts as past.
    await jest.advanceTimersByTimeAsync(1000);
    expect(scheduledIds()).toEqual(['soon']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scheduledIds()).toEqual(['soon', 'late']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(scheduledIds()).toEqual(['soon', 'late']);
  });

  it('cuts to the earliest items when capped', async () => {
    scheduler.schedule([item('c', 30), item('a', 10), item('d', 40), item('b', 20)], 10, 2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scheduledIds().sort()).toEqual(['a', 'b']);
  });

  it('hands the service the notification as the device should show it', async () => {
    scheduler.schedule([item('x', 5)], 10, 100);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeNotifications.scheduled.get('x')).toEqual({
      id: 'x',
      title: 'title x',
      body: 'message x',
      data: { type: 'CalendarReminder', eventId: 'x' },
      channelId: 'Reminders',
      timestamp: NOW + 5 * MINUTE,
    });
  });

  it('skips an item whose time passes while it waits for its batch', async () => {
    const warn = jest.spyOn(Log, 'w');
    const soon = { ...item('soon', 0), time: new Date(NOW + 1500) };
    // Due order is b, soon, a, so their batches fire after 1, 2 and 3 seconds. By then b (due at
    // 0.5 s) and soon (due at 1.5 s) have passed, while a still has most of its minute left.
    scheduler.schedule([item('a', 1), { ...item('b', 2), time: new Date(NOW + 500) }, soon], 1, 10);
    await jest.advanceTimersByTimeAsync(3000);
    expect(scheduledIds()).toEqual(['a']);
    expect(warn.mock.calls).toEqual([
      ['NotificationRoot', 'Skipping notification for title b as the timestamp is in the past'],
      ['NotificationRoot', 'Skipping notification for title soon as the timestamp is in the past'],
    ]);
  });

  it('goes on with the next item when one fails', async () => {
    const warn = jest.spyOn(Log, 'w');
    fakeNotifications.failScheduleFor.add('a');
    scheduler.schedule([item('a', 1), item('b', 2)], 10, 10);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scheduledIds()).toEqual(['b']);
    expect(warn).toHaveBeenCalledWith(
      'NotificationRoot',
      expect.stringMatching(/^Error scheduling notification for title a: .*cannot schedule a/),
    );
  });

  it('treats a batch size below one as one', async () => {
    scheduler.schedule(items(2), 0, 10);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeNotifications.scheduled.size).toBe(1);
  });
});

describe('cancelling', () => {
  const calendar = NotificationDataType.CalendarReminder;
  const attendance = NotificationDataType.AttendanceCheckin;

  it.each([
    [calendar, ['a0', 'a1']],
    [attendance, ['c0', 'c1']],
  ])('cancelling %s leaves the other kind in place', async (kind, left) => {
    scheduler.schedule([...items(2, calendar, 'c'), ...items(2, attendance, 'a')], 10, 10);
    await jest.advanceTimersByTimeAsync(1000);
    await scheduler.cancelKind(kind);
    expect(scheduledIds().sort()).toEqual(left);
  });

  it('also cancels that kind still waiting for its batch, mid-request', async () => {
    const mixed = [...items(15, calendar, 'c'), ...items(5, attendance, 'a')];
    scheduler.schedule(mixed, 10, 100);
    await jest.advanceTimersByTimeAsync(1000);
    // The ten earliest are due in 6 to 10 minutes: c14 to c10 and all five attendance items. The
    // second batch is purely calendar, so cancelling empties it and its timer is cleared.
    const firstBatch = scheduledIds().length;
    expect(firstBatch).toBe(10);
    await scheduler.cancelKind(calendar);
    await jest.advanceTimersByTimeAsync(5000);
    const kinds = [...fakeNotifications.scheduled.values()].map((n) => n.data.type);
    expect(kinds.every((type) => type === attendance)).toBe(true);
    expect(fakeNotifications.scheduled.size).toBe(5);
  });

  it('also stops the rest of a batch that is being handed over', async () => {
    // Keep the real method before spying, or the delayed mock would call itself.
    const schedule = notificationService.schedule;
    jest
      .spyOn(notificationService, 'schedule')
      .mockImplementation(
        (request) => new Promise((done) => setTimeout(() => done(schedule(request)), 10)),
      );
    scheduler.schedule(items(5, calendar, 'c'), 10, 100);
    // Each handover takes 10 ms, so at 1015 ms c4 is stored, c3 is in flight and the other three
    // are unsent. The cancel removes c4 through the service's list, drops the unsent ones and
    // marks c3, which is cancelled once its own handover finishes.
    await jest.advanceTimersByTimeAsync(1015);
    expect(scheduledIds()).toEqual(['c4']);
    await scheduler.cancelKind(calendar);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scheduledIds()).toEqual([]);
  });

  it('cancels waiting items by id too', async () => {
    scheduler.schedule([item('a', 1), item('b', 2)], 1, 10);
    await scheduler.cancelIds(['b']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(scheduledIds()).toEqual(['a']);
  });

  it('leaves out scheduled notifications without an id', async () => {
    const cancel = jest.spyOn(notificationService, 'cancel');
    // The entry without data must not break the kind check, and the matching entry without an id
    // must not reach the cancel call.
    jest.spyOn(notificationService, 'listScheduled').mockResolvedValue([
      { id: undefined, data: { type: calendar } },
      { id: 'kept', data: { type: calendar } },
      { id: 'other', data: { type: attendance } },
      { id: 'bare', data: undefined },
    ]);
    await scheduler.cancelKind(calendar);
    expect(cancel).toHaveBeenCalledWith(['kept']);
  });

  it('stops every waiting batch when stopped', async () => {
    scheduler.schedule(items(25), 10, 100);
    scheduler.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakeNotifications.scheduled.size).toBe(0);
  });
});
