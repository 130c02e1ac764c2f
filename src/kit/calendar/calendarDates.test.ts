import {
  getDateIndex,
  getMonthBefore,
  getMonthLater,
  makeSnakeRange,
  mapHighlightsByIndex,
} from './calendarDates';

const date = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const ymd = (value: Date) => [value.getFullYear(), value.getMonth() + 1, value.getDate()];

describe('month steps', () => {
  it.each([
    [date(2026, 1, 31, 15), getMonthLater, [2026, 2, 28]],
    [date(2024, 1, 31), getMonthLater, [2024, 2, 29]],
    [date(2026, 3, 31), getMonthBefore, [2026, 2, 28]],
    [date(2026, 12, 15), getMonthLater, [2027, 1, 15]],
    [date(2026, 1, 15), getMonthBefore, [2025, 12, 15]],
  ])('%p by %p', (from, step, expected) => {
    const next = step(from);
    expect(ymd(next)).toEqual(expected);
    expect(next.getHours()).toBe(from.getHours());
  });
});

describe('makeSnakeRange', () => {
  it('gives every day from the first to the last, both included, whatever the times', () => {
    const snakes = makeSnakeRange(date(2026, 3, 10, 18), date(2026, 3, 12, 8), 'band');
    expect(Object.keys(snakes).map(Number)).toEqual([
      getDateIndex(date(2026, 3, 10)),
      getDateIndex(date(2026, 3, 11)),
      getDateIndex(date(2026, 3, 12)),
    ]);
  });

  it.each([
    ['an earlier end', date(2026, 3, 12), date(2026, 3, 10), 0],
    ['one day', date(2026, 3, 12, 1), date(2026, 3, 12, 23), 1],
    ['a month end', date(2026, 2, 27), date(2026, 3, 2), 4],
  ])('%s gives %p days', (_case, from, to, count) => {
    expect(Object.keys(makeSnakeRange(from, to, 'band'))).toHaveLength(count);
  });
});

it('maps highlights by day, a later entry for the same day winning', () => {
  expect(
    mapHighlightsByIndex([
      { date: date(2026, 3, 12, 9), color: 'first' },
      { date: date(2026, 3, 12, 20), color: 'second' },
    ]),
  ).toEqual({ [getDateIndex(date(2026, 3, 12))]: 'second' });
  expect(mapHighlightsByIndex(undefined)).toBeUndefined();
});
