import { runInZone } from '@/core/utilities/date/testing/runInZone';

// Zones whose clocks skip from 23:59 to 01:00 on the day summer time begins, so that day has no
// midnight: Chile on 8 September 2024, Paraguay on 6 October 2024.
type RangeCase = { from: number[]; to: number[] };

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

jest.setTimeout(30_000);

describe.each([
  ['America/Santiago', { from: [2024, 8, 6, 18], to: [2024, 8, 11, 8] }],
  ['America/Asuncion', { from: [2024, 9, 4, 9], to: [2024, 9, 9, 20] }],
])('in %s', (zone, range: RangeCase) => {
  it('a range across the day without a midnight keys every day as a day cell looks it up', () => {
    const [{ keys, days }] = runInZone<{ keys: number[]; days: number[] }[]>(zone, SNAKES, [range]);
    expect(keys).toEqual(days);
  });
});
