/*
 * Checks the filling of reminder templates and the choice of classes that get a reminder. The
 * helpers build events, settings and a fixed current time, so that the results do not depend on
 * the real clock. One test changes the global locale, because the end of the week depends on it;
 * the others share the default.
 */
import { formatTime, loadDateLocale, setLocale } from '@/utilities';

import { buildAttendanceReminders, fillTemplate } from './attendanceReminders';
import type { AttendanceEvent } from './attendanceTypes';

/**
 * The month index 2 is March. Dates are built in local time, so the expected hours hold in
 * whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
// Wednesday 4 March 2026, 08:00 local time.
const NOW = at(4, 8).getTime();
const time = (value: string | undefined) => formatTime(value, 'H:mm');

/**
 * A class of one hour (3,600,000 ms) that would get a reminder by default: it counts for
 * attendance and has no check-in. The given fields override this.
 */
const event = (eventRef: string, start: Date, fields: Partial<AttendanceEvent> = {}) =>
  ({
    eventRef,
    start: start.toISOString(),
    end: new Date(start.getTime() + 3_600_000).toISOString(),
    attendanceExclude: false,
    desc1: 'Maths',
    checkinStatus: { status: 'none' },
    ...fields,
  }) as AttendanceEvent;

/**
 * Makes one template for each padding, in order; an undefined padding stands for a template that
 * sets none.
 */
const settings = (...paddings: (number | undefined)[]) => ({
  notificationTemplates: paddings.map((notificationPadding) => ({
    notificationTitle: 'Check in to {className}',
    notificationMessage: 'At {startTime}',
    notificationPadding,
  })),
});

// The locale is shared by the whole module, so it is put back even when a test fails halfway.
afterEach(() => setLocale('en'));

describe('reminder texts', () => {
  const maths = event('A', at(4, 9, 5), {
    locAdd1: 'Room 1.01',
    teacherName: 'Dr Lee',
  });

  // Names that are not known stay as written. In the last row '{}' has no name to match, and
  // '{{className}}' matches with the name '{className', which is unknown because of its extra
  // brace.
  it.each([
    ['{className} at {startTime}-{endTime}', 'Maths at 9:05-10:05'],
    ['{location} with {teacherName}', 'Room 1.01 with Dr Lee'],
    ['{room} and {className', '{room} and {className'],
    ['{} and {{className}} stay', '{} and {{className}} stay'],
  ])('%s', (template, expected) => {
    expect(fillTemplate(template, maths, time)).toBe(expected);
  });

  it('fills absent values and absent templates with nothing', () => {
    const bare = event('B', at(4, 9), { desc1: undefined });
    expect(fillTemplate('[{className}|{location}|{teacherName}]', bare, time)).toBe('[||]');
    expect(fillTemplate(undefined, bare, time)).toBe('');
  });
});

describe('the classes reminded of', () => {
  const refs = (events: AttendanceEvent[], paddings: (number | undefined)[] = [0]) =>
    buildAttendanceReminders(events, settings(...paddings), true, time, NOW).map(
      (reminder) => reminder.payload.eventRef,
    );

  // Seen from Wednesday 4 March, 08:00. An empty or missing status counts as no check-in, whereas
  // a queued check-in or absence already settles the class.
  it.each<[string, AttendanceEvent, boolean]>([
    ['later today', event('A', at(4, 9)), true],
    ['on Saturday evening', event('A', at(7, 22)), true],
    ['next week', event('A', at(9, 9)), false],
    ['already started', event('A', at(4, 7, 30)), false],
    ['excluded from attendance', event('A', at(4, 9), { attendanceExclude: true }), false],
    ['checked in', event('A', at(4, 9), { checkinStatus: { status: 'validated' } }), false],
    ['queued offline', event('A', at(4, 9), { checkinStatus: { status: 'pending' } }), false],
    [
      'queued absence',
      event('A', at(4, 9), { checkinStatus: { status: 'pendingAbsence' } }),
      false,
    ],
    ['with an empty status', event('A', at(4, 9), { checkinStatus: { status: '' } }), true],
    ['without a status', event('A', at(4, 9), { checkinStatus: undefined }), true],
    ['without a start', event('A', at(4, 9), { start: undefined }), false],
  ])('a class %s', (_case, entry, reminded) => {
    expect(refs([entry])).toEqual(reminded ? ['A'] : []);
  });

  it('ends the window on Sunday night where the week starts on Monday', async () => {
    await loadDateLocale('en-gb');
    setLocale('en-gb');
    // On Sunday 8 March at 20:00 a week that starts on Monday has four hours left, so the class at
    // 22:00 is in and Monday's is out. If the week started on Sunday, both would be in.
    const sundayEvening = at(8, 20).getTime();
    const monday = event('MON', at(9, 9));
    const sundayLate = event('SUN', at(8, 22));
    expect(
      buildAttendanceReminders([monday, sundayLate], settings(0), true, time, sundayEvening).map(
        (reminder) => reminder.payload.eventRef,
      ),
    ).toEqual(['SUN']);
  });

  // A padding of -15 moves the reminder 900,000 ms before the start, from 9:00 to 8:45, and an
  // undefined one counts as 0. The id consists of the class and the time, so the first and third
  // template give equal ids, and both reminders stay in the list.
  it('builds one reminder per class and template, in order, with its time, id and payload', () => {
    const nine = at(4, 9);
    const reminders = buildAttendanceReminders(
      [event('A', nine), event('B', at(5, 11))],
      settings(-15, undefined, -15),
      false,
      time,
      NOW,
    );
    expect(reminders.map(({ id }) => id)).toEqual([
      `ATTENDANCE:A${nine.getTime() - 900_000}`,
      `ATTENDANCE:A${nine.getTime()}`,
      `ATTENDANCE:A${nine.getTime() - 900_000}`,
      `ATTENDANCE:B${at(5, 11).getTime() - 900_000}`,
      `ATTENDANCE:B${at(5, 11).getTime()}`,
      `ATTENDANCE:B${at(5, 11).getTime() - 900_000}`,
    ]);
    // The message shows the start of the class, 9:00, not the reminder's own time, 8:45. The
    // payload carries isStudent as text.
    expect(reminders[0]).toEqual({
      channel: 'Attendance',
      title: 'Check in to Maths',
      message: 'At 9:00',
      time: nine.getTime() - 900_000,
      payload: { type: 'AttendanceCheckin', eventRef: 'A', isStudent: 'false' },
      id: `ATTENDANCE:A${nine.getTime() - 900_000}`,
    });
  });

  // Settings without templates and settings that are absent altogether both give an empty list.
  it('plans nothing for a role without templates', () => {
    expect(buildAttendanceReminders([event('A', at(4, 9))], {}, true, time, NOW)).toEqual([]);
    expect(buildAttendanceReminders([event('A', at(4, 9))], undefined, true, time, NOW)).toEqual(
      [],
    );
  });
});
