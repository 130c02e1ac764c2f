/*
 * Checks how the native notification service translates the app's requests into expo-notifications
 * calls, and the library's answers back into the app's shape. The library is mocked as a whole, so
 * the tests compare arguments and results, and nothing is really scheduled.
 */
import * as Notifications from 'expo-notifications';

import { notificationService } from './index';

// The constants carry values the expectations repeat: importance 6 and trigger type 'date'. The
// listing call has no default answer, so a test that uses it must supply one.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

// Clearing forgets the recorded calls but keeps the implementations given in the factory, which
// the later tests still rely on.
afterEach(() => jest.clearAllMocks());

describe('native notification service', () => {
  it('schedules a date trigger on the given channel under the given id', async () => {
    await notificationService.schedule({
      id: 'REMINDER + 7',
      title: 'Lecture',
      body: 'in 15 minutes',
      data: { type: 'CalendarReminder', eventId: '7' },
      channelId: 'Reminders',
      timestamp: 1_800_000_000_000,
    });
    // The id becomes the identifier, which cancelling later refers to, and the channel travels
    // inside the trigger rather than the content.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'REMINDER + 7',
      content: {
        title: 'Lecture',
        body: 'in 15 minutes',
        data: { type: 'CalendarReminder', eventId: '7' },
      },
      trigger: { type: 'date', date: 1_800_000_000_000, channelId: 'Reminders' },
    });
  });

  it('creates each channel with its name', async () => {
    await notificationService.createChannels([{ id: 'Attendance', name: 'Attendance' }]);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('Attendance', {
      name: 'Attendance',
      importance: 6,
    });
  });

  it('lists scheduled notifications with their ids and data', async () => {
    // The second request has no data, which must come out as undefined and not as an error. The
    // cast allows these partial objects where the library's full type is expected.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'a', content: { data: { type: 'AttendanceCheckin' } } },
      { identifier: 'b', content: {} },
    ] as never);
    await expect(notificationService.listScheduled()).resolves.toEqual([
      { id: 'a', data: { type: 'AttendanceCheckin' } },
      { id: 'b', data: undefined },
    ]);
  });

  it('cancels every id it is given', async () => {
    await notificationService.cancel(['a', 'b']);
    // Comparing the raw calls proves one call per id, in order, with the id as its sole argument.
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
  });
});
