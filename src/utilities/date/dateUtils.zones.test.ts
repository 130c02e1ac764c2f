/*
 * Checks the date helpers under the clock rules of Berlin and New York, above all around the days
 * when clocks change. The calls of one zone go together to a child script, which runs them in
 * order and prints a JSON array of results. Each test then picks its own result by position, so
 * the order of calls and results must stay the same.
 */
import { runInZone } from './testing/runInZone';

// The date functions run in a child process started with the zone set.
type Call = { fn: string; args: unknown[]; locale?: string };

/**
 * Locales are loaded before the first call, because the calls then run synchronously. The locale
 * is set again for each one, as it is global and would otherwise leak from a German row into the
 * next. Date-like results become ISO text so that they survive JSON.
 */
const CHILD = `
  const dates = require('@/utilities/date');
  const calls = JSON.parse(process.env.DATE_CALLS);
  Promise.all(calls.map(({ locale }) => dates.loadDateLocale(locale))).then(() => {
    const results = calls.map(({ fn, args, locale }) => {
      dates.setLocale(locale || 'en');
      const value = dates[fn](...args);
      return value && typeof value.toISOString === 'function' ? value.toISOString() : value;
    });
    process.stdout.write(JSON.stringify(results));
  });
`;

jest.setTimeout(30_000);

/**
 * On 31 March Berlin's day starts at 00:00+01:00, which is 23:00 UTC the day before, and ends at
 * 23:59:59.999+02:00, so it lasts 23 hours yet still counts as one day. Arguments carry an offset
 * or Z, which fixes the instant whatever the zone.
 */
const cases: Record<string, [Call, unknown][]> = {
  // Clocks go forward on 31 March 2024 and back on 27 October 2024.
  'Europe/Berlin': [
    [{ fn: 'getStartOfDay', args: ['2024-03-31T12:00:00+02:00'] }, '2024-03-30T23:00:00.000Z'],
    [{ fn: 'getEndOfDay', args: ['2024-03-31T12:00:00+02:00'] }, '2024-03-31T21:59:59.999Z'],
    [{ fn: 'getStartOfDay', args: ['2024-10-27T12:00:00+01:00'] }, '2024-10-26T22:00:00.000Z'],
    [{ fn: 'getEndOfDay', args: ['2024-10-27T12:00:00+01:00'] }, '2024-10-27T22:59:59.999Z'],
    [
      { fn: 'diffBetweenDays', args: ['2024-04-01T00:00:00+02:00', '2024-03-31T00:00:00+01:00'] },
      1,
    ],
    [
      { fn: 'diffBetweenDays', args: ['2024-10-28T00:00:00+01:00', '2024-10-27T00:00:00+02:00'] },
      1,
    ],
    // 01:30 to 03:30 on the clock is one real hour.
    [{ fn: 'formatDiff', args: ['2024-03-31T01:30:00+01:00', '2024-03-31T03:30:00+02:00'] }, '1h'],
    [{ fn: 'getAbsoluteMonth', args: ['2023-12-31T23:30:00Z'] }, 24288],
    [{ fn: 'getEndOfMonth', args: ['2024-10-15T12:00:00Z'] }, '2024-10-31T22:59:59.999Z'],
    [{ fn: 'getStartOfWeek', args: ['2024-04-03T12:00:00+02:00'] }, '2024-03-30T23:00:00.000Z'],
    [
      { fn: 'getStartOfWeek', args: ['2024-04-03T12:00:00+02:00'], locale: 'en-gb' },
      '2024-03-31T22:00:00.000Z',
    ],
    [
      { fn: 'getEndOfWeek', args: ['2024-03-27T12:00:00+01:00'], locale: 'de' },
      '2024-03-31T21:59:59.999Z',
    ],
    [{ fn: 'formatTime', args: ['2024-07-01T10:00:00Z'] }, '12:00'],
    [{ fn: 'isSameDay', args: ['2024-03-30T23:30:00Z', '2024-03-31T10:00:00Z'] }, true],
    [{ fn: 'toServiceTimestamp', args: ['2024-03-31T03:30:00+02:00'] }, '2024-03-31T01:30:00.000Z'],
  ],
  // Clocks go forward on 10 March 2024 and back on 3 November 2024.
  'America/New_York': [
    [{ fn: 'getStartOfDay', args: ['2024-03-10T12:00:00-04:00'] }, '2024-03-10T05:00:00.000Z'],
    [{ fn: 'getEndOfDay', args: ['2024-03-10T12:00:00-04:00'] }, '2024-03-11T03:59:59.999Z'],
    [
      { fn: 'diffBetweenDays', args: ['2024-03-11T00:00:00-04:00', '2024-03-10T00:00:00-05:00'] },
      1,
    ],
    // The same clock reading twice, an hour apart.
    [{ fn: 'formatDiff', args: ['2024-11-03T01:30:00-04:00', '2024-11-03T01:30:00-05:00'] }, '1h'],
    [{ fn: 'getAbsoluteMonth', args: ['2024-01-01T03:00:00Z'] }, 24287],
    [{ fn: 'getStartOfWeek', args: ['2024-03-13T12:00:00-04:00'] }, '2024-03-10T05:00:00.000Z'],
    [{ fn: 'formatTime', args: ['2024-07-01T10:00:00Z'] }, '6:00'],
    [
      { fn: 'formatLocaleUtcDateTime', args: ['2024-07-01T22:00:00-04:00'] },
      'Tue, Jul 2, 2024 2:00 AM',
    ],
    [{ fn: 'isSameDay', args: ['2024-03-30T23:30:00Z', '2024-03-31T10:00:00Z'] }, false],
  ],
};

describe.each(Object.entries(cases))('in %s', (zone, table) => {
  let results: unknown[];
  beforeAll(() => {
    results = runInZone(
      zone,
      CHILD,
      table.map(([call]) => call),
    );
  });

  // Test rows are built while Jest collects the tests, before beforeAll has filled the results, so
  // a row carries an index to look up later.
  it.each(
    table.map(([call, expected], index) => [call.fn, call.args.join(' → '), index, expected]),
  )('%s(%s)', (_fn, _args, index, expected) => {
    expect(results[index as number]).toEqual(expected);
  });
});
