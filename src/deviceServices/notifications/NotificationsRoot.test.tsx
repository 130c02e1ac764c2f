/*
 * Exercises the notifications provider and its hook against a fake platform service, then checks
 * the payload-type functions on their own. Tests of the provider render the hook inside it, let
 * pending promises settle with act, and compare what reached the fake. That fake is shared by the
 * whole module, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Log } from '@/logger';
import { fakeNotifications } from '@/platform/notifications/fake';

import { NotificationsRoot, useNotifications } from './NotificationsRoot';
import { getNotificationPayloadType, isNotificationDataType } from './notificationTypes';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

beforeEach(() => fakeNotifications.reset());

describe('NotificationsRoot', () => {
  it('creates both channels, then reports them ready', async () => {
    const { result } = renderHook(() => useNotifications(), { wrapper: NotificationsRoot });
    expect(result.current.channelsReady).toBe(false);
    // An empty async act is enough for the createChannels promise to settle and its state update
    // to render; the expectation above reads the value before that.
    await act(async () => undefined);
    expect(result.current.channelsReady).toBe(true);
    expect(fakeNotifications.channels).toEqual([
      { id: 'Attendance', name: 'Attendance' },
      { id: 'Reminders', name: 'Reminders' },
    ]);
  });

  it('stays not ready and logs when the channels cannot be made', async () => {
    const error = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    fakeNotifications.failChannels = new Error('no channels');
    const { result } = renderHook(() => useNotifications(), { wrapper: NotificationsRoot });
    await act(async () => undefined);
    expect(result.current.channelsReady).toBe(false);
    expect(error).toHaveBeenCalledWith(
      'NotificationRoot',
      'Error creating channels',
      fakeNotifications.failChannels,
    );
    error.mockRestore();
  });

  it('schedules items whose time is any date value', async () => {
    // Months count from zero, so this is 1 May 2026, 09:00 UTC. The items at 10:00 and 11:00 lie
    // ahead of it; planBatches drops past ones.
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 9) });
    const { result } = renderHook(() => useNotifications(), { wrapper: NotificationsRoot });
    const item = (id: string, time: unknown) => ({
      id,
      title: id,
      message: id,
      time,
      payload: { type: 'CalendarReminder' },
      channel: 'Reminders' as never,
    });
    act(() =>
      result.current.scheduleNotifications(
        [item('iso', '2026-05-01T10:00:00.000Z'), item('ms', Date.UTC(2026, 4, 1, 11))],
        10,
        100,
      ),
    );
    // The first batch goes out one second after the request, and a batch size of 10 holds both
    // items.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([...fakeNotifications.scheduled.keys()]).toEqual(['iso', 'ms']);
    jest.useRealTimers();
  });

  it('offers inert operations outside the provider', async () => {
    // Without the wrapper, useContext gives the context's default value, whose cancel functions
    // resolve without calling the service.
    const { result } = renderHook(() => useNotifications());
    expect(result.current.channelsReady).toBe(false);
    await expect(result.current.cancelCalendarReminders()).resolves.toBeUndefined();
  });
});

// Matching is exact and case-sensitive, so 'calendarReminder' is no kind, and null data is
// accepted as input.
it.each([
  [{ type: 'AttendanceCheckin' }, 'AttendanceCheckin'],
  [{ type: 'CalendarReminder', eventId: '1' }, 'CalendarReminder'],
  [{ type: 'calendarReminder' }, undefined],
  [{ type: 'PI' }, undefined],
  [{}, undefined],
  [null, undefined],
])('payload type of %p', (data, type) => {
  expect(getNotificationPayloadType(data)).toBe(type);
  expect(isNotificationDataType((data as { type?: unknown } | null)?.type)).toBe(!!type);
});
