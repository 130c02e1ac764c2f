/*
 * Tests the overlap layout in two ways: fixed timetables with known columns, and random days. On
 * random days the result must equal that of a slow reference, which searches all groups for each
 * event, and overlapping events must get columns that do not cover each other.
 */
import fc from 'fast-check';

import type { CalendarEvent } from './calendarEvents';
import { findSeparateOverlappingBlocks } from './overlapLayout';

const DAY = new Date(2026, 2, 10).getTime();
/**
 * Counts elapsed minutes from the day's start: at(9, 30) is DAY plus 570 minutes.
 */
const at = (hour: number, minute = 0) => DAY + (hour * 60 + minute) * 60_000;

const timed = (key: string, start: number, end: number): CalendarEvent => ({
  key,
  date: new Date(start),
  calendarType: 'LEC',
  label: key,
  time: { start, end },
});
const allDay = (key: string): CalendarEvent => ({
  key,
  date: new Date(DAY),
  calendarType: 'HOL',
  label: key,
  time: 'allDay',
});

/**
 * Turns the Map into an object by event key, so keys within one case must differ or entries would
 * be lost.
 */
const layout = (events: CalendarEvent[]) =>
  Object.fromEntries(findSeparateOverlappingBlocks(events));

describe('findSeparateOverlappingBlocks', () => {
  // Expected values are [group size, column] by key. In the chain, c starts at 10:30, after a has
  // ended, but shares 30 minutes with b and so joins their group, making all three sizes 3. From
  // 9:59 to 10:00 is exactly 60,000 ms, which is not more than the limit, so those two stay apart;
  // starting at 9:58 shares 120,000 ms and groups them.
  it.each([
    [
      'a chain of three forms one group of three',
      [timed('a', at(9), at(10)), timed('b', at(9, 30), at(11)), timed('c', at(10, 30), at(12))],
      { a: [3, 0], b: [3, 1], c: [3, 2] },
    ],
    [
      'one ending as the next begins',
      [timed('a', at(9), at(10)), timed('b', at(10), at(11))],
      { a: [1, 0], b: [1, 0] },
    ],
    [
      'a shared minute',
      [timed('a', at(9), at(10)), timed('b', at(9, 59), at(11))],
      { a: [1, 0], b: [1, 0] },
    ],
    [
      'two shared minutes',
      [timed('a', at(9), at(10)), timed('b', at(9, 58), at(11))],
      { a: [2, 0], b: [2, 1] },
    ],
    [
      'events in any order, sorted by start then end',
      [timed('late', at(11), at(12)), timed('long', at(9), at(12)), timed('short', at(9), at(10))],
      { short: [3, 0], long: [3, 1], late: [3, 2] },
    ],
    [
      'equal times keep the order given',
      [timed('second', at(9), at(10)), timed('first', at(9), at(10))],
      { second: [2, 0], first: [2, 1] },
    ],
    [
      'all-day events count the timed ones plus one',
      [allDay('h'), timed('a', at(9), at(10)), timed('b', at(13), at(14))],
      { h: [3, 0], a: [1, 0], b: [1, 0] },
    ],
  ])('%s', (_case, events, expected) => {
    const entries = layout(events);
    expect(
      Object.fromEntries(
        Object.entries(entries).map(([key, { count, order }]) => [key, [count, order]]),
      ),
    ).toEqual(expected);
  });

  it('gives nothing for no events', () => {
    expect(findSeparateOverlappingBlocks([]).size).toBe(0);
  });
});

// The rule as written, walked literally: each event joins the first group, in opening order,
// that holds an event it overlaps by more than a minute.
function referenceLayout(events: CalendarEvent[]) {
  // Negative when the events lie apart; the strict comparison leaves an overlap of exactly one
  // minute out.
  const overlaps = (a: { start: number; end: number }, b: { start: number; end: number }) =>
    Math.min(a.end, b.end) - Math.max(a.start, b.start) > 60_000;
  // The list position is kept as the last tie-breaker, so events with equal times stay in the
  // order given.
  const timedEvents = events
    .map((event, index) => ({ event, index }))
    .filter(({ event }) => event.time !== 'allDay')
    .sort((a, b) => {
      const ta = a.event.time as { start: number; end: number };
      const tb = b.event.time as { start: number; end: number };
      return ta.start - tb.start || ta.end - tb.end || a.index - b.index;
    });
  const groups: CalendarEvent[][] = [];
  for (const { event } of timedEvents) {
    const time = event.time as { start: number; end: number };
    // The first match wins even if the event also overlaps a later group, and the groups are not
    // joined.
    const group = groups.find((members) =>
      members.some((member) => overlaps(member.time as typeof time, time)),
    );
    if (group) group.push(event);
    else groups.push([event]);
  }
  // Filled once all groups are complete, so the early members also get the final size. All-day
  // events get no entry here, which suits the random lists because they hold timed events only.
  const result = new Map<string, { count: number; order: number }>();
  for (const group of groups) {
    group.forEach((event, order) => result.set(event.key, { count: group.length, order }));
  }
  return result;
}

/**
 * Whole-minute starts make equal starts likely, while the added seconds put shared times close to
 * the one-minute limit on either side. Lengths go down to zero, which covers events too short to
 * overlap anything.
 */
const eventsArbitrary = fc
  .array(
    fc.record({
      start: fc.integer({ min: 0, max: 24 * 60 - 1 }),
      length: fc.integer({ min: 0, max: 240 }),
      seconds: fc.integer({ min: 0, max: 59 }),
    }),
    { maxLength: 60 },
  )
  .map((list) =>
    list.map(({ start, length, seconds }, index) =>
      timed(`e${index}`, DAY + start * 60_000, DAY + (start + length) * 60_000 + seconds * 1000),
    ),
  );

describe('overlap layout on random days', () => {
  it('equals the rule walked literally', () => {
    fc.assert(
      fc.property(eventsArbitrary, (events) => {
        // Maps compare by key here, so it does not matter that one is filled in list order and the
        // other group by group.
        expect(findSeparateOverlappingBlocks(events)).toEqual(referenceLayout(events));
      }),
      { numRuns: 300 },
    );
  });

  it('never puts two overlapping events into one column', () => {
    fc.assert(
      fc.property(eventsArbitrary, (events) => {
        const entries = findSeparateOverlappingBlocks(events);
        // Drawn columns: left and right edges as fractions of the day's width.
        const span = (key: string) => {
          // In a group of three, columns 0 and 1 span 0 to 1/3 and 1/3 to 2/3: they touch but
          // share no width.
          const { count, order } = entries.get(key)!;
          return [order / count, (order + 1) / count];
        };
        for (const a of events) {
          for (const b of events) {
            if (a === b || a.time === 'allDay' || b.time === 'allDay') continue;
            const shared = Math.min(a.time.end, b.time.end) - Math.max(a.time.start, b.time.start);
            // Pairs sharing a minute or less may be drawn in the same column, so they are not
            // checked.
            if (shared <= 60_000) continue;
            const [aLeft, aRight] = span(a.key);
            const [bLeft, bRight] = span(b.key);
            // The shared width is zero or negative for separate columns; the small margin allows
            // for rounding in the fractions.
            expect(Math.min(aRight, bRight) - Math.max(aLeft, bLeft)).toBeLessThanOrEqual(1e-9);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
