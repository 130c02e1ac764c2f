/*
 * Adds one timetable item through the hook, with the device calendar, file sharing and permissions
 * replaced by fakes whose state each test arranges. The paths run from the system's event dialog,
 * to creating the event directly, to sharing an .ics file, and the platform decides which calendar
 * is picked and whether the file is a way out. Results are checked together with what the fakes
 * recorded, since several paths end in similar results. The setup before each test restores a
 * granted permission and one writable calendar on Android.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { CalendarItem } from '@/calendar';
import { addLogsList, type LogEntry } from '@/logger';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeFileShare } from '@/platform/fileShare/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { useDeviceCalendar } from './useDeviceCalendar';

// The factory returns the same module instance that the test imports as the fake, so state set
// here is what the hook sees.
jest.mock('@/platform/deviceCalendar', () => jest.requireActual('@/platform/deviceCalendar/fake'));
jest.mock('@/platform/fileShare', () => jest.requireActual('@/platform/fileShare/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));

const item: CalendarItem = {
  id: 'c1',
  calType: 'TT',
  description1: 'Calculus',
  start: new Date(Date.UTC(2024, 2, 1, 9)).toISOString(),
  end: new Date(Date.UTC(2024, 2, 1, 10)).toISOString(),
  locationDescription: 'Room 1',
};
const reminders = [{ label: '15 minutes before', offset: 15, reminderMsg: 'in 15 minutes' }];
const calendar = (id: string, allowsModifications = true, isPrimary = false) => ({
  id,
  allowsModifications,
  isPrimary,
});

let os: typeof Platform.OS;
const realOS = Platform.OS;
// The getter reads "os" at each access, so a test switches platform by assigning the variable. The
// property stays configurable so that the real value can be put back afterwards.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  os = 'android';
  fakeDeviceCalendar.reset();
  fakeFileShare.reset();
  fakePermissions.calendar = { status: 'granted', canAskAgain: true };
  fakeDeviceCalendar.calendars = [calendar('a')];
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());

/**
 * Each call renders the hook afresh and returns its promise; an exception from the hook would
 * therefore fail the test rather than pass as a result.
 */
const add = () =>
  renderHook(() => useDeviceCalendar()).result.current.addToCalendar(item, reminders);

describe('adding to the device calendar', () => {
  it('opens the pre-filled dialog and reports what it says', async () => {
    expect(await add()).toEqual({ success: true, action: 'saved', eventId: 'dialog-event' });
    const [{ calendarId, details }] = fakeDeviceCalendar.dialogs;
    expect(calendarId).toBe('a');
    // The reminder's offset counts minutes before the start, while the alarm's is relative to it,
    // so 15 becomes -15.
    expect(details).toMatchObject({
      title: 'Calculus',
      location: 'Room 1',
      alarms: [{ relativeOffset: -15, method: 'alert' }],
    });
  });

  it('a cancelled dialog is no success, and no error to show', async () => {
    fakeDeviceCalendar.dialog = { action: 'canceled' };
    expect(await add()).toEqual({ success: false, action: 'canceled', cancelled: true });
  });

  // Read-only calendars are filtered out before the primary one is looked for. In the last row "p"
  // is primary but already gone by then, which leaves "w1".
  it.each([
    ['the first writable one', [calendar('ro', false), calendar('w1'), calendar('w2')], 'w1'],
    ['a primary writable one first', [calendar('w1'), calendar('p', true, true)], 'p'],
    ['no read-only primary one', [calendar('p', false, true), calendar('w1')], 'w1'],
  ])('on Android takes %s', async (_name, calendars, id) => {
    fakeDeviceCalendar.calendars = calendars;
    await add();
    expect(fakeDeviceCalendar.dialogs[0].calendarId).toBe(id);
  });

  it('on iOS takes the default calendar, or the first listed without one', async () => {
    os = 'ios';
    fakeDeviceCalendar.calendars = [calendar('first'), calendar('home')];
    fakeDeviceCalendar.defaultCalendar = calendar('home');
    await add();
    // Without a default calendar the lookup falls back to the first listed, here "first".
    fakeDeviceCalendar.defaultCalendar = undefined;
    await add();
    expect(fakeDeviceCalendar.dialogs.map((dialog) => dialog.calendarId)).toEqual([
      'home',
      'first',
    ]);
  });

  // All three end in an undefined calendar id rather than an exception, so the hook answers with
  // the message and does not turn to the calendar file.
  it.each([
    [
      'the permission is not granted',
      () => (fakePermissions.calendar = { status: 'denied', canAskAgain: false }),
    ],
    ['there is no calendar', () => (fakeDeviceCalendar.calendars = [])],
    ['every calendar is read-only', () => (fakeDeviceCalendar.calendars = [calendar('ro', false)])],
  ])('gives "No calendar available" when %s', async (_name, arrange) => {
    arrange();
    expect(await add()).toEqual({ success: false, error: 'No calendar available' });
    expect(fakeDeviceCalendar.dialogs).toEqual([]);
  });

  it('creates the event directly when the dialog cannot open, and fails only when both fail', async () => {
    // An Error set as the dialog's outcome makes opening it fail, and the event is then created
    // directly; that result carries no action.
    fakeDeviceCalendar.dialog = new Error('no dialog');
    expect(await add()).toEqual({ success: true, eventId: 'event-1' });
    fakeDeviceCalendar.createError = new Error('read only');
    // When both ways fail, the dialog's error is reported and the later "read only" is dropped.
    expect(await add()).toEqual({ success: false, error: 'no dialog' });
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: 'useDeviceCalendar',
        payload: ['Error adding event to calendar:', 'no dialog'],
      }),
    );
  });
});

describe('when the device calendar cannot be reached', () => {
  // Runs after the file's own setup, so the error is still in place once the fakes have been
  // reset.
  beforeEach(() => {
    fakeDeviceCalendar.listError = new Error('calendar provider gone');
  });

  it('on Android shares the event as a calendar file', async () => {
    expect(await add()).toEqual({ success: true, action: 'shared_ics_file' });
    expect(fakeFileShare.shared).toEqual([
      {
        uri: 'file:///cache/event.ics',
        options: {
          mimeType: 'text/calendar',
          uti: 'public.calendar-event',
          dialogTitle: 'Add to Calendar',
        },
      },
    ]);
    const file = fakeFileShare.files.get('file:///cache/event.ics')!;
    // Calendar files end their lines with CRLF, and the trigger is a negative duration: 15 minutes
    // before the start.
    expect(file).toContain('SUMMARY:Calculus\r\n');
    expect(file).toContain('TRIGGER:-PT15M\r\n');
  });

  it('on iOS gives up', async () => {
    os = 'ios';
    expect(await add()).toEqual({ success: false, error: 'calendar provider gone' });
    expect(fakeFileShare.shared).toEqual([]);
  });

  // Each failure is thrown while the file is written or shared, and is caught there and returned
  // as the result's error.
  it.each([
    [
      'sharing is not available',
      () => (fakeFileShare.sharingAvailable = false),
      'Sharing not available',
    ],
    [
      'the file cannot be written',
      () => (fakeFileShare.writeError = new Error('disk full')),
      'disk full',
    ],
    [
      'the share sheet fails',
      () => (fakeFileShare.shareError = new Error('dismissed')),
      'dismissed',
    ],
  ])('fails without throwing when %s', async (_name, arrange, error) => {
    arrange();
    expect(await add()).toEqual({ success: false, error });
  });
});

it('without a calendar of its own, as in the browser, hands over the file at once, quietly', async () => {
  os = 'web';
  fakeDeviceCalendar.available = false;
  // Listing calendars would fail here, but the hook must not get that far: it checks availability
  // first. Reaching the list would still end in a shared file, so only the empty log at the end
  // tells the two paths apart.
  fakeDeviceCalendar.listError = new Error('no device calendar');
  expect(await add()).toEqual({ success: true, action: 'shared_ics_file' });
  expect(fakeFileShare.files.get('file:///cache/event.ics')).toContain('SUMMARY:Calculus\r\n');
  expect(fakeDeviceCalendar.dialogs).toEqual([]);
  expect(entries).toEqual([]);
});
