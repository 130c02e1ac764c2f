/*
 * Turns fixture calendars that hold weekdays and day offsets into a dated timetable. A query goes
 * from token to calendar, from today's date to the Monday the term begins on, and from there to
 * dated items, which are then cut to the requested range. Dated items are built anew for each
 * query, so the term moves along with the clock. Reminder changes are written into the fixture
 * object the query reads, so a later query returns them.
 */
import type { Fixtures } from '../fixtures';
import type { TokenService } from './tokens';

type Args = Record<string, any>;
type FixtureItem = Record<string, unknown> & {
  id: string | null;
  start: string;
  minutes?: number;
  noEnd?: boolean;
  weekday?: number;
  day?: number;
};
type Reminders = { type: string; reminders: unknown[] };
type PersonCalendar = {
  calendarTypes: unknown[];
  remindersByType: Reminders[];
  weekly: FixtureItem[];
  oneOff: FixtureItem[];
};

const WEEK_DAYS = 7;

/** Monday 00:00 local time of the week `weeksAgo` weeks before the one holding `now`. */
function termStart(now: Date, weeksAgo: number): Date {
  // Dropping the time of day first makes the result fall on local midnight whatever the hour of
  // now.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday 3
  // becomes 2, Sunday 0 becomes 6. With weeksAgo 2 a Wednesday goes back 2 + 14 = 16 days; setDate
  // rolls over month borders.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % WEEK_DAYS) - weeksAgo * WEEK_DAYS);
  return monday;
}

function at(day: Date, offsetDays: number, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  // Adding the offset to the day of the month, not milliseconds to a timestamp, keeps "09:30" at
  // 09:30 local time across a clock change.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offsetDays, hours, minutes);
}

// Fixture-only fields (weekday, day, minutes, noEnd) become the service's start and end.
function toItem({ weekday: _w, day: _d, minutes, noEnd, start, ...item }: FixtureItem, when: Date) {
  // noEnd wins over minutes, and a missing length means an hour. A start at 09:00 with 90 minutes
  // ends at 10:30.
  const end = noEnd ? null : new Date(when.getTime() + (minutes ?? 60) * 60_000).toISOString();
  return { ...item, start: when.toISOString(), end };
}

/** The term's items of one calendar: weekly classes in each week, one-off events on their day. */
function termItems(calendar: PersonCalendar, first: Date, weeks: number) {
  const items = [];
  for (let week = 0; week < weeks; week += 1) {
    for (const entry of calendar.weekly) {
      // weekday counts from 1 for Monday, hence the minus 1: week index 2 and weekday 3 give 14 +
      // 3 - 1 = 16 days after the first Monday.
      const when = at(first, week * WEEK_DAYS + (entry.weekday ?? 1) - 1, entry.start);
      // The week suffix keeps the repeats of one class apart, while an entry without an id stays
      // without one.
      const id = entry.id === null ? null : `${entry.id}-W${week + 1}`;
      items.push(toItem({ ...entry, id }, when));
    }
  }
  // Unlike weekday, day counts from 0, so day 0 is the term's first Monday.
  for (const entry of calendar.oneOff)
    items.push(toItem(entry, at(first, entry.day ?? 0, entry.start)));
  return items;
}

/** The timetable: each person's calendars over a term around today, and their reminder choices. */
export function makeCalendarResolvers(fixtures: Fixtures, tokens: TokenService) {
  // Callers rely on two kinds of absence: undefined when the token does not verify, null when it
  // does but the person has no calendar.
  const calendarOf = (token: string | null | undefined) => {
    const claims = tokens.verify(token);
    if (!claims) return undefined;
    const calendars = fixtures.calendar.calendars as unknown as Record<string, PersonCalendar>;
    return calendars[String(claims.qdPersonId)] ?? null;
  };

  return {
    Query: {
      getCalendarData: (_: unknown, { input }: Args) => {
        const calendar = calendarOf(input.token);
        // Only undefined is refused; a null calendar goes on and yields an empty timetable.
        if (calendar === undefined || !input.hostName) {
          return {
            __typename: 'CalendarViewsError',
            reason: 'Not signed in, or the sign-in has expired',
          };
        }
        const from = Date.parse(input.start);
        const to = Date.parse(input.end);
        if (Number.isNaN(from) || Number.isNaN(to)) {
          return { __typename: 'CalendarViewsError', reason: 'Unreadable range' };
        }
        const { termWeeks, termStartsWeeksAgo, refreshFrequency } = fixtures.calendar;
        const first = termStart(new Date(), termStartsWeeksAgo);
        const items = calendar
          ? termItems(calendar, first, termWeeks).filter((item) => {
              // Only the start decides, with both ends of the range included, so an item already
              // running when the range opens is left out.
              const start = Date.parse(item.start);
              return start >= from && start <= to;
            })
          : [];
        return {
          __typename: 'CalendarData',
          refreshFrequency,
          errors: [],
          calendarTypes: calendar?.calendarTypes ?? [],
          items,
          remindersByType: calendar?.remindersByType ?? [],
        };
      },
    },
    Mutation: {
      updateCalendarReminders: (_: unknown, { input }: Args) => {
        const calendar = calendarOf(input.token);
        if (!calendar) return { __typename: 'UpdateRemindersError', reason: 'Not signed in' };
        const changes: Reminders[] = input.remindersByType ?? [];
        const held = calendar.remindersByType;
        // A change replaces the whole entry of its type, and a type not yet held is appended. The
        // answer counts the changes sent, so two for one type count as 2.
        for (const change of changes) {
          const index = held.findIndex((entry) => entry.type === change.type);
          if (index >= 0) held[index] = change;
          else held.push(change);
        }
        return { __typename: 'UpdateRemindersSuccess', numUpdates: changes.length };
      },
    },
  };
}
