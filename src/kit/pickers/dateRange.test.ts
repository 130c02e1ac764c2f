/*
 * Checks how a range is put in order and how it grows as days are pressed. The cases compare
 * ranges as month/day text, which hides the time of day, so separate tests look at object identity
 * where it matters which Date comes back.
 */
import { getRangeAfterPress, normaliseRange, type DateRange } from './dateRange';

/**
 * Months count from 0 in the Date constructor, so 2 is March. The hour lets a case put two times
 * on one day or either side of midnight.
 */
const march = (day: number, hour = 12) => new Date(2026, 2, day, hour);
/**
 * An empty slot is kept as the text 'undefined' or 'null', so a case can tell a missing end from a
 * range of one date.
 */
const days = (range: DateRange | null | undefined) =>
  range?.map((date) => (date ? `${date.getMonth() + 1}/${date.getDate()}` : String(date)));

describe('normaliseRange', () => {
  it.each<[string, DateRange | undefined, string[] | undefined]>([
    ['nothing', undefined, undefined],
    ['an empty range', [], []],
    ['a start alone', [march(12)], ['3/12']],
    ['a start and no end', [march(12), undefined], ['3/12', 'undefined']],
    ['an end alone', [undefined, march(15)], ['3/15']],
    ['an end after a null start', [null, march(15)], ['3/15']],
    ['ends in order', [march(12), march(15)], ['3/12', '3/15']],
    ['swapped ends', [march(20), march(12)], ['3/12', '3/20']],
    ['two ends on one day', [march(12, 18), march(12, 8)], ['3/12']],
    ['ends across midnight', [march(12, 23), march(13, 0)], ['3/12', '3/13']],
  ])('%s', (_case, range, expected) => {
    expect(days(normaliseRange(range))).toEqual(expected);
  });

  it('keeps the first date when both ends fall on one day', () => {
    // The first date is later in the day than the second, so this shows that position decides
    // which is kept, not time.
    const first = march(12, 18);
    expect(normaliseRange([first, march(12, 8)])?.[0]).toBe(first);
  });
});

describe('range after a press', () => {
  it.each<[string, DateRange | undefined, Date, string[]]>([
    ['no range begins one', undefined, march(12), ['3/12']],
    ['a start takes a later end', [march(12)], march(15), ['3/12', '3/15']],
    ['a start takes an earlier day as start', [march(15)], march(12), ['3/12', '3/15']],
    ['a press on the start day keeps one day', [march(12, 9)], march(12, 21), ['3/12']],
    ['a full range begins anew', [march(12), march(15)], march(20), ['3/20']],
    ['swapped ends count as full', [march(20), march(12)], march(25), ['3/25']],
    [
      'ends on one day count as a start',
      [march(12, 8), march(12, 20)],
      march(14),
      ['3/12', '3/14'],
    ],
    ['a lone end counts as a start', [undefined, march(15)], march(18), ['3/15', '3/18']],
  ])('%s', (_case, current, day, expected) => {
    expect(days(getRangeAfterPress(current, day))).toEqual(expected);
  });

  it('hands out a copy of the pressed day', () => {
    const day = march(12);
    const [start] = getRangeAfterPress(undefined, day);
    // A different object with the same time, so changing the pressed Date later leaves the range
    // untouched.
    expect(start).not.toBe(day);
    expect(start.getTime()).toBe(day.getTime());
  });
});
