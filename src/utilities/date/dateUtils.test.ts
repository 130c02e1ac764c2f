/*
 * Feeds fixed times to the date helpers and compares the results with exact values, mostly in
 * tables. Two pieces of global state run through the cases: the locale chosen with setLocale and
 * Jest's fake clock. Cases that depend on either set it before calling a helper, and the shared
 * afterEach puts back English and the real clock. Differences are tested in both directions, since
 * truncation toward zero has to mirror for negative spans.
 */
import {
  diffBetweenDays,
  epochDateString,
  formatDate,
  formatDiff,
  formatLocaleDateTime,
  formatLocaleUtcDateTime,
  formatTime,
  fromAbsoluteMonth,
  getAbsoluteMonth,
  getDiff,
  getEndOfMonth,
  getEndOfWeek,
  getStartOfMonth,
  getStartOfWeek,
  isInPast,
  isNotInRange,
  isOlderThan,
  isSameDay,
  milisSince,
  setLocale,
  toDate,
  toMoment,
  toServiceTimestamp,
} from './';

// These cases run in the test machine's zone (UTC here); the zone-dependent behaviour is covered
// by dateUtils.zones.test.ts.
const at = (iso: string) => new Date(iso).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;

afterEach(() => {
  setLocale('en');
  jest.useRealTimers();
});

describe('time input', () => {
  it.each([
    ['ISO text', '2024-05-01T10:00:00.000Z'],
    ['milliseconds', at('2024-05-01T10:00:00.000Z')],
    ['a native date', new Date('2024-05-01T10:00:00.000Z')],
    ['a date-library object', toMoment('2024-05-01T10:00:00.000Z')],
  ])('reads %s', (_, input) => {
    expect(toDate(input).getTime()).toBe(at('2024-05-01T10:00:00.000Z'));
  });

  it.each([undefined, null])('reads %p as now', (input) => {
    // A frozen clock makes the "now" read inside toMoment and the one in the assertion the same
    // millisecond.
    jest.useFakeTimers({ now: at('2024-05-01T10:00:00.000Z') });
    expect(toMoment(input).valueOf()).toBe(Date.now());
  });
});

describe('toServiceTimestamp', () => {
  // The 0 row shows that only null and undefined mean now; zero is a real time, the epoch.
  it.each([
    [0, epochDateString],
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 7)), '2024-01-01T00:00:00.007Z'],
    [at('2024-12-31T23:59:59.999Z'), '2024-12-31T23:59:59.999Z'],
  ])('writes %p as %p', (input, expected) => {
    expect(toServiceTimestamp(input)).toBe(expected);
  });
});

describe('absolute months', () => {
  it('numbers January 2024 as 24288 and reads it back into January 2024', () => {
    // 2024 × 12 + 0 for January gives 24288.
    expect(getAbsoluteMonth('2024-01-15T12:00:00Z')).toBe(24288);
    const month = fromAbsoluteMonth(24288);
    expect([month.year(), month.month()]).toEqual([2024, 0]);
  });

  // Month 24288 + 13 = 24301 splits into year 2025 and remainder 1, February, so day 31 is cut to
  // 28. One below 24288 gives year 2023 and remainder 11, December. The time of day stays that of
  // the frozen clock.
  it.each([
    ['2024-05-31T09:30:00Z', 24288 + 3, '2024-04-30T09:30:00.000Z'],
    ['2024-03-31T09:30:00Z', 24288 + 1, '2024-02-29T09:30:00.000Z'],
    ['2024-01-31T09:30:00Z', 24288 + 13, '2025-02-28T09:30:00.000Z'],
    ['2024-05-15T09:30:00Z', 24288 - 1, '2023-12-15T09:30:00.000Z'],
  ])('from %s, month %i is %s (day cut to the month)', (now, month, expected) => {
    jest.useFakeTimers({ now: at(now) });
    const value = fromAbsoluteMonth(month);
    expect(value.toISOString()).toBe(expected);
    expect(getAbsoluteMonth(getStartOfMonth(value))).toBe(month);
    expect(getAbsoluteMonth(getEndOfMonth(value))).toBe(month);
  });
});

describe('diffBetweenDays', () => {
  // The second row spans 46 hours, which is one whole day; its mirror gives -1 rather than -2,
  // because truncation goes toward zero.
  it.each([
    ['2024-05-03T00:00:00Z', '2024-05-01T00:00:00Z', 2],
    ['2024-05-02T22:00:00Z', '2024-05-01T00:00:00Z', 1],
    ['2024-05-01T00:00:00Z', '2024-05-02T22:00:00Z', -1],
    ['2024-05-01T23:00:00Z', '2024-05-01T00:00:00Z', 0],
  ])('from %s back to %s is %i', (a, b, days) => {
    expect(diffBetweenDays(a, b)).toBe(days);
  });
});

describe('getDiff', () => {
  const start = at('2024-01-01T00:00:00Z');
  // For 40 days, 40 / 30.436875 holds one whole average month; its length is rounded up to 31,
  // leaving 9. In the negative row the zero parts must be plain 0, as toEqual tells 0 from -0.
  it.each([
    [HOUR + 30 * MIN + 5000, { days: 0, hours: 1, minutes: 30, seconds: 5 }],
    [26 * HOUR + 3 * MIN, { days: 1, hours: 2, minutes: 3, seconds: 0 }],
    // 40 days are a whole month and 9 days.
    [40 * 24 * HOUR, { days: 9, hours: 0, minutes: 0, seconds: 0 }],
    [-(HOUR + 2 * MIN), { days: 0, hours: -1, minutes: -2, seconds: 0 }],
  ])('splits %i ms into %p', (ms, expected) => {
    expect(getDiff(start, start + ms)).toEqual(expected);
  });
});

describe('formatDiff', () => {
  const start = at('2024-01-01T08:00:00Z');
  // Minus 30 seconds truncates to zero hours and zero minutes and so reads "now". Minus one minute
  // has a minute part of -1, which is neither zero nor positive, so nothing is written.
  it.each([
    [HOUR + 30 * MIN, '1h 30 mins'],
    [2 * HOUR, '2h'],
    [MIN, '1 min'],
    [2 * MIN, '2 mins'],
    [59_000, 'now'],
    [0, 'now'],
    [25 * HOUR + 5 * MIN, '25h 5 mins'],
    [24 * HOUR, '24h'],
    [24 * HOUR + MIN, '24h 1 min'],
    [49 * HOUR, '49h'],
    [-30_000, 'now'],
    [-MIN, ''],
    [-(2 * HOUR + 5 * MIN), ''],
  ])('writes a span of %i ms as %p', (ms, expected) => {
    expect(formatDiff(start, start + ms)).toBe(expected);
  });
});

describe('formats', () => {
  const time = '2024-01-08T14:05:00Z';
  it.each([
    ['en', formatTime, '14:05'],
    ['en', formatDate, '8 Jan'],
    ['en', formatLocaleDateTime, 'Mon, Jan 8, 2024 2:05 PM'],
    ['en-gb', formatLocaleDateTime, 'Mon, 8 Jan 2024 14:05'],
    ['de', formatDate, '8 Jan.'],
    ['de', formatLocaleDateTime, 'Mo., 8. Jan. 2024 14:05'],
    ['fr', formatDate, '8 janv.'],
  ])('in %s, %p writes the default form', (locale, format, expected) => {
    setLocale(locale);
    expect(format(time)).toBe(expected);
  });

  it('takes a format of its own', () => {
    expect(formatTime(time, 'LT')).toBe('2:05 PM');
    expect(formatDate(time, 'YYYY-MM-DD')).toBe('2024-01-08');
  });

  it('writes the UTC view with the locale form', () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on the following day, so date and weekday move
    // along with the hour.
    expect(formatLocaleUtcDateTime('2024-01-08T23:30:00-02:00')).toBe('Tue, Jan 9, 2024 1:30 AM');
  });
});

// The same Wednesday falls in weeks starting on Sunday (en), Monday (en-gb, de) or Saturday (ar).
describe('weeks follow the locale', () => {
  // Wednesday 10 January 2024.
  it.each([
    ['en', '2024-01-07', '2024-01-13'],
    ['en-gb', '2024-01-08', '2024-01-14'],
    ['de', '2024-01-08', '2024-01-14'],
    ['ar', '2024-01-06', '2024-01-12'],
  ])('in %s the week runs from %s to %s', (locale, first, last) => {
    setLocale(locale);
    expect(getStartOfWeek('2024-01-10T12:00:00Z').toISOString()).toBe(`${first}T00:00:00.000Z`);
    expect(getEndOfWeek('2024-01-10T12:00:00Z').toISOString()).toBe(`${last}T23:59:59.999Z`);
  });
});

describe('setLocale', () => {
  it.each([
    ['en-GB', 'en-gb'],
    ['de_AT', 'de-at'],
    ['de-LU', 'de'],
    ['  fr  ', 'fr'],
    ['tlh', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('turns %p into the locale %p', (name, expected) => {
    // Starting from Dutch proves that an expected "en" was set by the call under test and not
    // simply left in place.
    setLocale('nl');
    setLocale(name);
    expect(toMoment().locale()).toBe(expected);
  });
});

describe('comparisons with now', () => {
  const now = at('2024-05-15T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));

  // A time in the future is clamped to 0 instead of giving a negative age.
  it.each([
    [now - 1500, 1500],
    [now, 0],
    [now + 5000, 0],
  ])('milisSince(%i) is %i', (time, expected) => {
    expect(milisSince(time)).toBe(expected);
  });

  it.each([
    [now - 1, true],
    [now, false],
    [now + 1, false],
  ])('isInPast(%i) is %p', (time, expected) => {
    expect(isInPast(time)).toBe(expected);
  });

  // From 15 May, 15 February is three whole months back and passes "more than 2"; a day later only
  // two whole months have gone by, and 2 > 2 is false. A future time gives a negative count.
  it.each([
    ['2024-02-15T12:00:00Z', 2, true],
    ['2024-02-16T12:00:00Z', 2, false],
    ['2024-03-15T12:00:00Z', 2, false],
    ['2023-05-15T12:00:00Z', 11, true],
    ['2024-08-15T12:00:00Z', 0, false],
  ])('isOlderThan(%s, %i) is %p', (time, months, expected) => {
    expect(isOlderThan(time, months)).toBe(expected);
  });
});

// Both ends belong to the range, since the comparisons with start and end are strict.
it.each([
  ['2024-05-01T09:59:59Z', true],
  ['2024-05-01T10:00:00Z', false],
  ['2024-05-01T12:00:00Z', false],
  ['2024-05-01T12:00:01Z', true],
])('isNotInRange(%s) of 10:00 to 12:00 is %p', (time, expected) => {
  const range = { start: '2024-05-01T10:00:00Z', end: '2024-05-01T12:00:00Z' };
  expect(isNotInRange(time, range)).toBe(expected);
});

it('tells the same day apart from the next', () => {
  expect(isSameDay('2024-05-01T00:00:00Z', '2024-05-01T23:59:59Z')).toBe(true);
  expect(isSameDay('2024-05-01T23:59:59Z', '2024-05-02T00:00:00Z')).toBe(false);
});

// For 75 days back, two average months are -60.87 days, rounded away from zero to -61, which
// leaves -14. Rounding up would give -60 and break the mirror with the forward span. Thirty days
// are shorter than an average month, so they stay whole.
describe('getDiff over a negative span', () => {
  const end = at('2024-03-01T00:00:00Z');
  const DAY = 24 * HOUR;
  // Each part is the negative of the part of the same span forwards.
  it.each([
    [40 * DAY, { days: -9, hours: 0, minutes: 0, seconds: 0 }],
    [40 * DAY + 2 * HOUR + 3 * MIN + 4000, { days: -9, hours: -2, minutes: -3, seconds: -4 }],
    [30 * DAY, { days: -30, hours: 0, minutes: 0, seconds: 0 }],
    [75 * DAY, { days: -14, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i ms back gives %p', (ms, expected) => {
    expect(getDiff(end, end - ms)).toEqual(expected);
    const forwards = getDiff(end - ms, end);
    // Adding 0 turns the -0 made by negating a zero part into 0, which toEqual would otherwise
    // reject.
    expect(Object.values(forwards).map((part) => -part + 0)).toEqual(Object.values(expected));
  });
});
