/*
 * Checks the calendar's pure date and layout functions: time differences, vertical positions, the
 * day layout, and the sorting and filing of events. Dates are built from local clock parts around
 * one fixed day, so the expected positions do not depend on when the tests run. Most layout cases
 * pass through place, which turns a slot's height into a bottom edge that can be compared with the
 * day's end.
 */
import type { CalendarEvent } from '../calendarEvents';
import {
  calculateMinEndDate,
  compareEvents,
  mapEventsByIndex,
  sortEventsByStartTime,
} from '../calendarEvents';
import { getDateIndex } from '../calendarDates';
import { formatDiff, getClockDiff, getDiff } from '../timeDiff';
import { getTimelineTop, layoutTimelineDay, leastBoxHeight, timelineHeight } from './timelineMaths';

/**
 * Months count from zero, so this is 10 March.
 */
const DAY = new Date(2026, 2, 10);
/**
 * The day defaults to that of DAY; passing 11 gives a time on the following day.
 */
const at = (hour: number, minute = 0, day = 10) => new Date(2026, 2, day, hour, minute).getTime();
const timed = (key: string, start: number, end: number): CalendarEvent => ({
  key,
  date: new Date(start),
  calendarType: 'LEC',
  label: key,
  time: { start, end },
});

describe('time differences', () => {
  it.each([
    ['09:50 to 11:10', at(9, 50), at(11, 10), { hours: 1, minutes: 20 }, '1h 20 mins'],
    ['23:00 to 01:30 the next day', at(23), at(1, 30, 11), { hours: 2, minutes: 30 }, '2h 30 mins'],
    ['11:00 to 10:00', at(11), at(10), { hours: -1, minutes: 0 }, ''],
    ['two hours', at(9), at(11), { hours: 2, minutes: 0 }, '2h '],
    ['one minute', at(9), at(9, 1), { hours: 0, minutes: 1 }, '1 min'],
    ['nothing', at(9), at(9), { hours: 0, minutes: 0 }, ''],
    ['more than a day', at(9), at(10, 5, 11), { hours: 25, minutes: 5 }, '25h 5 mins'],
  ])('%s', (_case, from, to, diff, text) => {
    // formatDiff gets the expected difference, not the computed one, so a fault in one function
    // does not hide in the other's result.
    expect(getDiff(new Date(from), new Date(to))).toEqual(diff);
    expect(formatDiff(diff)).toBe(text);
  });

  it('counts the clock time from the start of the day, the next day as 24 hours on', () => {
    expect(getClockDiff(DAY, new Date(at(9, 10)))).toEqual({ hours: 9, minutes: 10 });
    // One hour into the next day is 24 + 1 = 25, the value that lets the layout see that an event
    // runs past the day's end.
    expect(getClockDiff(DAY, new Date(at(1, 0, 11)))).toEqual({ hours: 25, minutes: 0 });
  });
});

// The zero hour lies at −2 + 16 + 12 = 26. An hour adds 75 and a minute 1.25, so 09:10 is 675 +
// 12.5 + 26 = 713.5.
it.each([
  [{ hours: 0, minutes: 0 }, 26],
  [{ hours: 9, minutes: 0 }, 701],
  [{ hours: 9, minutes: 10 }, 713.5],
  [{ hours: 23, minutes: 0 }, 1751],
])('getTimelineTop(%p) is %p', (diff, top) => {
  expect(getTimelineTop(diff)).toBe(top);
});

describe('layoutTimelineDay', () => {
  const place = (events: CalendarEvent[]) =>
    layoutTimelineDay(DAY, events).map(({ event, top, height, count, order }) => ({
      key: event.key,
      top,
      bottom: top + height,
      count,
      order,
    }));

  it('puts two overlapping events side by side, the earlier one on the left and drawn last', () => {
    // The later event comes first in the list. Its top is 701 + 37.5 = 738.5, and both boxes are
    // one hour, 75 points, high.
    expect(place([timed('a', at(9), at(10)), timed('b', at(9, 30), at(10, 30))])).toEqual([
      { key: 'b', top: 738.5, bottom: 813.5, count: 2, order: 1 },
      { key: 'a', top: 701, bottom: 776, count: 2, order: 0 },
    ]);
  });

  it('draws a ten-minute event half an hour long', () => {
    // The box is stretched to 30 minutes, 30 × 1.25 = 37.5, while minutes keeps the real length.
    const [slot] = layoutTimelineDay(DAY, [timed('short', at(10), at(10, 10))]);
    expect(slot.height).toBe(37.5);
    expect(slot.minutes).toBe(10);
  });

  it('cuts an event that runs past midnight at the end of the day', () => {
    // The start is 22 × 75 + 26 = 1676; the end would be 25 × 75 + 26 = 1901 and is cut to 1800.
    expect(place([timed('night', at(22), at(1, 0, 11))])).toMatchObject([
      { top: 1676, bottom: timelineHeight },
    ]);
  });

  it('keeps a visible box for an event late in the evening', () => {
    // Already at 23:40 the raw top is 1801, past the day's end, so it is pulled up to 1800 − 18.75
    // = 1781.25. The last round has equal start and end, which must still give a visible box.
    for (const minute of [40, 50, 59]) {
      const [slot] = layoutTimelineDay(DAY, [timed('late', at(23, minute), at(23, 59))]);
      expect(slot.height).toBeGreaterThanOrEqual(leastBoxHeight);
      expect(slot.top + slot.height).toBeLessThanOrEqual(timelineHeight);
    }
  });

  it('leaves out all-day events', () => {
    expect(
      layoutTimelineDay(DAY, [
        { key: 'h', date: DAY, calendarType: 'HOL', label: 'h', time: 'allDay' },
      ]),
    ).toEqual([]);
  });
});

describe('events', () => {
  it('files an event under its start day only', () => {
    const event = timed('late', at(23, 30), at(0, 30, 11));
    // The exact match also proves that there is no entry for the 11th, where the event ends.
    expect(mapEventsByIndex([event])).toEqual({ [getDateIndex(DAY)]: [event] });
    expect(mapEventsByIndex(undefined)).toBeUndefined();
  });

  it('orders all-day events first, then by start and end, ties as they came', () => {
    const events = [
      timed('b', at(10), at(12)),
      timed('a', at(10), at(11)),
      { key: 'h', date: DAY, calendarType: 'HOL', label: 'h', time: 'allDay' as const },
      timed('c', at(10), at(11)),
      timed('early', at(8), at(9)),
    ];
    // The copy is needed because sort reorders its array in place. 'a' and 'c' have equal times,
    // so their order rests on the comparator returning zero and on sort being stable.
    expect(
      events
        .slice()
        .sort(sortEventsByStartTime)
        .map(({ key }) => key),
    ).toEqual(['h', 'early', 'a', 'c', 'b']);
  });

  it('shows an event at least 30 minutes long', () => {
    expect(calculateMinEndDate({ start: at(10), end: at(10, 10) }).getTime()).toBe(at(10, 30));
    expect(calculateMinEndDate({ start: at(10), end: at(11) }).getTime()).toBe(at(11));
  });

  it('orders indicators with an all-day event first, then holidays', () => {
    const indicator = (label: string, hasAllDay: boolean, isHoliday: boolean) => ({
      label,
      color: 'red',
      hasAllDay,
      isHoliday,
    });
    // The input is the exact reverse of the expected order, so a comparator that did nothing would
    // fail.
    const sorted = [
      indicator('plain', false, false),
      indicator('holiday', false, true),
      indicator('all day', true, false),
    ].sort(compareEvents);
    expect(sorted.map(({ label }) => label)).toEqual(['all day', 'holiday', 'plain']);
  });
});
