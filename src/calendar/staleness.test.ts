/*
 * Checks when the watched months count as stale. Each case filters the stored buckets by range
 * first and judges the result afterwards, because the judgement compares the number of matches
 * with the length of the range.
 */
import { bucketsInRange, isWatchRangeStale, latestUpdate } from './staleness';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 4 is May. A fixed time keeps the cases independent of the
 * real clock.
 */
const NOW = Date.UTC(2024, 4, 15, 12);
const range = [24290, 24291, 24292, 24293, 24294];
const stamped = (ids: number[], lastUpdated: number) =>
  ids.map((bucketId) => ({ bucketId, lastUpdated }));

describe('staleness of the watched months', () => {
  // Ages are cut to whole hours: 11 h 59 min counts as 11 and is fresh at a limit of 12, while
  // exactly 12 h is stale.
  it.each([
    ['every month 11 h old', stamped(range, NOW - 11 * HOUR), 12, false],
    ['every month 11 h 59 min old', stamped(range, NOW - 12 * HOUR + 60_000), 12, false],
    ['every month exactly 12 h old', stamped(range, NOW - 12 * HOUR), 12, true],
    [
      'one month 12 h old among fresh ones',
      [...stamped(range.slice(1), NOW), ...stamped([range[0]], NOW - 12 * HOUR)],
      12,
      true,
    ],
    ['four of five months stored', stamped(range.slice(1), NOW), 12, true],
    ['a stamp 13 h in the future', stamped(range, NOW + 13 * HOUR), 12, true],
    ['a stamp 11 h in the future', stamped(range, NOW + 11 * HOUR), 12, false],
    ['a longer refresh frequency', stamped(range, NOW - 30 * HOUR), 48, false],
  ])('%s: stale %p', (_name, buckets, hours, stale) => {
    const matching = bucketsInRange(buckets, range);
    expect(isWatchRangeStale(matching, range, hours, NOW)).toBe(stale);
  });

  it('counts only the stored months that are watched', () => {
    // The two outside months are 100 h old, so they would make the result stale if the filter let
    // them through.
    const buckets = [...stamped([24280, 24300], NOW - 100 * HOUR), ...stamped(range, NOW)];
    const matching = bucketsInRange(buckets, range);
    expect(matching).toHaveLength(5);
    expect(isWatchRangeStale(matching, range, 12, NOW)).toBe(false);
  });

  it('an empty watch range is never stale', () => {
    // Both checks fail here: 0 is not less than 0, and some() on an empty list is false.
    expect(isWatchRangeStale([], [], 12, NOW)).toBe(false);
  });

  it('the latest fetch among the watched months, 0 without any', () => {
    expect(
      latestUpdate([
        { bucketId: 1, lastUpdated: 5 },
        { bucketId: 2, lastUpdated: 9 },
      ]),
    ).toBe(9);
    expect(latestUpdate([])).toBe(0);
  });
});
