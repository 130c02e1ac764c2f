/*
 * Checks the month arithmetic behind calendar fetching: which absolute months a span covers once
 * it is widened to whole weeks, and which instants a set of months spans. Expected ids come from a
 * local year × 12 + index formula, so they don't lean on the utilities under test. The week start
 * depends on the current locale, which is shared state that tests set and the hook after each test
 * puts back to 'en'.
 */
import { setLocale } from '@/utilities';

import {
  bucketRangeEnd,
  bucketRangeStart,
  getBucketsForMonthView,
  getBucketsForRange,
  getBucketsForWeekView,
  getRangeForBuckets,
  sortBucketId,
} from './buckets';

/**
 * The index counts from 0 as in Date: month(2024, 3) is 2024 × 12 + 3 = 24291, April.
 */
const month = (year: number, monthIndex: number) => year * 12 + monthIndex;
const local = (...parts: [number, number, number, number?, number?]) => new Date(...parts);

afterEach(() => setLocale('en'));

describe('getBucketsForRange', () => {
  // April 2024 starts on a Monday and June ends on a Sunday, so Monday weeks fit the first span
  // exactly, while Sunday weeks reach back to 31 March and on to 6 July.
  it.each([
    // locale, range start, range end, first bucket, last bucket
    ['en', local(2024, 3, 15), local(2024, 5, 15), month(2024, 2), month(2024, 6)],
    ['en-gb', local(2024, 3, 15), local(2024, 5, 15), month(2024, 3), month(2024, 5)],
    // 1 Dec 2024 is a Sunday and 31 Dec a Tuesday: a Monday week start reaches back into November
    // and both locales reach forward into January of the next year.
    ['en', local(2024, 11, 10), local(2024, 11, 20), month(2024, 11), month(2025, 0)],
    ['en-gb', local(2024, 11, 10), local(2024, 11, 20), month(2024, 10), month(2025, 0)],
    // February 2026 starts on a Sunday and ends on a Saturday: exactly its own weeks.
    ['en', local(2026, 1, 1), local(2026, 1, 28), month(2026, 1), month(2026, 1)],
    ['en-gb', local(2026, 1, 1), local(2026, 1, 28), month(2026, 0), month(2026, 2)],
  ])('in %s from %s to %s covers %i to %i', (locale, start, end, first, last) => {
    setLocale(locale);
    const ids = getBucketsForRange({ start, end });
    expect(ids[0]).toBe(first);
    expect(ids[ids.length - 1]).toBe(last);
    // Comparing the whole list proves that no month inside the span is missing or repeated.
    expect(ids).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('reads ISO texts and milliseconds alike', () => {
    const start = local(2024, 4, 1);
    const end = local(2024, 4, 31, 23, 59);
    const fromTexts = getBucketsForRange({ start: start.toISOString(), end: end.toISOString() });
    expect(fromTexts).toEqual(getBucketsForRange({ start: start.getTime(), end: end.getTime() }));
    expect(fromTexts).toEqual([month(2024, 3), month(2024, 4), month(2024, 5)]);
  });
});

describe('month and week views', () => {
  // One month either side of 15 May runs from April to June; Sunday weeks add March (2024 × 12 + 2
  // = 24290) and July (24294).
  it.each([
    ['en', [24290, 24291, 24292, 24293, 24294]],
    ['en-gb', [24291, 24292, 24293]],
  ])('the month view of 15 May 2024 in %s', (locale, ids) => {
    setLocale(locale);
    expect(getBucketsForMonthView(local(2024, 4, 15))).toEqual(ids);
  });

  it('the week view of mid-May 2024 stays in May', () => {
    // Both ends, 8 and 22 May, lie in May, yet its weeks run from 28 April to 1 June, so the
    // neighbouring months are included.
    expect(getBucketsForWeekView(local(2024, 4, 15))).toEqual([
      month(2024, 3),
      month(2024, 4),
      month(2024, 5),
    ]);
  });
});

describe('bucket ranges', () => {
  it.each([
    [[24294, 24290], local(2024, 2, 1), new Date(2024, 6, 31, 23, 59, 59, 999)],
    [['24290', '24294'], local(2024, 2, 1), new Date(2024, 6, 31, 23, 59, 59, 999)],
    [[month(2024, 11)], local(2024, 11, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
    [[month(2024, 1)], local(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)],
  ])('getRangeForBuckets(%o)', (ids, start, end) => {
    // Sorting a frozen array in place would throw, so this passes only while the function sorts a
    // copy.
    const frozen = Object.freeze([...ids]);
    expect(getRangeForBuckets(frozen)).toEqual({ start, end });
  });

  it('takes the first and last instants of January across the year boundary', () => {
    expect(bucketRangeStart(month(2025, 0))).toEqual(local(2025, 0, 1));
    expect(bucketRangeEnd(month(2024, 11))).toEqual(new Date(2024, 11, 31, 23, 59, 59, 999));
  });

  it('sorts bucket ids numerically in place', () => {
    // A default sort compares as text and would put 9 last; the mixed number and string entries
    // must keep their own types.
    const ids = [24300, 9, '100', 24290];
    expect(sortBucketId(ids)).toBe(ids);
    expect(ids).toEqual([9, '100', 24290, 24300]);
  });
});
