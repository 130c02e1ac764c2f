/*
 * Checks date steps and day keys against local clocks that skip or repeat an hour. A case holds a
 * function name, Date constructor arguments and the expected value; one script run per zone works
 * through the zone's whole table and hands its results back as JSON, which the tests then match by
 * position. A second script compares the keys of a coloured range with the keys of its single
 * days.
 */
import { runInZone } from '@/utilities/date/testing/runInZone';

// Date steps and day keys in zones with clock changes. Europe/Berlin moves its clocks at 02:00
// and 03:00; Chile (8 September 2024) and Paraguay (6 October 2024) skip from 23:59 to 01:00,
// so that day has no midnight.
type Call = { fn: string; args: number[][] };

/**
 * Dates are built and read inside the script, so both happen in the zone under test. They return
 * as local fields because JSON would turn a Date into UTC text and hide the clock time. Example:
 * 30 March 02:30 in Berlin plus a day asks for 02:30 on the 31st, which the clocks skip, so the
 * fields read 3:30. Each argument list needs at least year and month, as a lone number would count
 * as milliseconds.
 */
const CHILD = `
  const dates = require('@/kit/calendar/calendarDates');
  const calls = JSON.parse(process.env.DATE_CALLS);
  const show = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
  const results = calls.map(({ fn, args }) => {
    const value = dates[fn](...args.map((parts) => new Date(...parts)));
    return value instanceof Date ? show(value) : value;
  });
  process.stdout.write(JSON.stringify(results));
`;

// Month numbers in `args` are the Date constructor's (0 for January); results show 1 for it.
const cases: Record<string, [Call, unknown][]> = {
  'Europe/Berlin': [
    [{ fn: 'getNextDay', args: [[2024, 2, 30, 2, 30]] }, [2024, 3, 31, 3, 30]],
    [{ fn: 'getNextDay', args: [[2024, 2, 30, 12]] }, [2024, 3, 31, 12, 0]],
    [{ fn: 'getPreviousDay', args: [[2024, 3, 1, 9]] }, [2024, 3, 31, 9, 0]],
    [{ fn: 'getWeekLater', args: [[2024, 9, 23, 9]] }, [2024, 10, 30, 9, 0]],
    [{ fn: 'getWeekBefore', args: [[2024, 3, 3, 9]] }, [2024, 3, 27, 9, 0]],
    [{ fn: 'getMonthLater', args: [[2024, 2, 15, 9]] }, [2024, 4, 15, 9, 0]],
    [{ fn: 'getMonthBefore', args: [[2024, 10, 3, 9]] }, [2024, 10, 3, 9, 0]],
    [{ fn: 'getStartOfDay', args: [[2024, 2, 31, 12]] }, [2024, 3, 31, 0, 0]],
    [
      {
        fn: 'calendarDaysBetween',
        args: [
          [2024, 2, 30],
          [2024, 3, 1],
        ],
      },
      2,
    ],
  ],
  'America/Santiago': [
    [{ fn: 'getStartOfDay', args: [[2024, 8, 8, 15]] }, [2024, 9, 8, 1, 0]],
    [{ fn: 'getNextDay', args: [[2024, 8, 7, 9]] }, [2024, 9, 8, 9, 0]],
    [{ fn: 'getNextDay', args: [[2024, 8, 8, 9]] }, [2024, 9, 9, 9, 0]],
    [{ fn: 'getWeekLater', args: [[2024, 8, 5, 0, 30]] }, [2024, 9, 12, 0, 30]],
    [{ fn: 'getMonthLater', args: [[2024, 7, 31, 9]] }, [2024, 9, 30, 9, 0]],
    [
      {
        fn: 'areSameDate',
        args: [
          [2024, 8, 8, 1],
          [2024, 8, 8, 23],
        ],
      },
      true,
    ],
    [
      {
        fn: 'calendarDaysBetween',
        args: [
          [2024, 8, 7],
          [2024, 8, 9],
        ],
      },
      2,
    ],
  ],
  'America/Asuncion': [
    [{ fn: 'getStartOfDay', args: [[2024, 9, 6, 12]] }, [2024, 10, 6, 1, 0]],
    [{ fn: 'getWeekBefore', args: [[2024, 9, 10, 8]] }, [2024, 10, 3, 8, 0]],
  ],
};

jest.setTimeout(30_000);

describe.each(Object.entries(cases))('in %s', (zone, table) => {
  // Filled by the hook below, after Jest has already built the test table; the rows therefore
  // carry an index to look up later, not the result itself.
  let results: unknown[];
  beforeAll(() => {
    results = runInZone(
      zone,
      CHILD,
      table.map(([call]) => call),
    );
  });

  it.each(
    table.map(([call, expected], index) => [call.fn, JSON.stringify(call.args), index, expected]),
  )('%s(%s)', (_fn, _args, index, expected) => {
    expect(results[index as number]).toEqual(expected);
  });
});

/**
 * The expected keys come from 15:00 on each day, well clear of the skipped hour. The loop counts
 * days of the month only, so both ends of a range must lie in the same month.
 */
const SNAKES = `
  const { makeSnakeRange, getDateIndex } = require('@/kit/calendar/calendarDates');
  const cases = JSON.parse(process.env.DATE_CALLS);
  const results = cases.map(({ from, to }) => {
    const keys = Object.keys(makeSnakeRange(new Date(...from), new Date(...to), 'band')).map(Number);
    const days = [];
    for (let day = from[2]; day <= to[2]; day += 1) {
      days.push(getDateIndex(new Date(from[0], from[1], day, 15)));
    }
    return { keys, days };
  });
  process.stdout.write(JSON.stringify(results));
`;

// The first range starts at 18:00 and ends at 08:00, yet its last day counts: 6 to 11 September
// gives six keys. 8 September begins at 01:00; a walk that kept that hour would reach the 11th at
// 01:00, past its midnight key, and lose the day.
describe.each([
  ['America/Santiago', { from: [2024, 8, 6, 18], to: [2024, 8, 11, 8] }],
  ['America/Asuncion', { from: [2024, 9, 4, 9], to: [2024, 9, 9, 20] }],
])('in %s', (zone, range) => {
  it('a range across the day without a midnight keys every day as a day cell looks it up', () => {
    const [{ keys, days }] = runInZone<{ keys: number[]; days: number[] }[]>(zone, SNAKES, [range]);
    expect(keys).toEqual(days);
  });
});
