/*
 * Tests the pure helpers behind the pickers: the 12-hour conversions, the parsing of typed figures
 * and the width test for two months.
 */
import { fitsTwoMonths } from './rangeLayout';
import { parseTimeField, toDayHour, toTwelveHour } from './timeOfDay';

describe('12-hour clock', () => {
  it.each([
    [0, 12, false],
    [1, 1, false],
    [11, 11, false],
    [12, 12, true],
    [14, 2, true],
    [23, 11, true],
  ])('hour %p of the day reads %p %s', (hours, hour, isAfternoon) => {
    // Each row is checked both ways, so the two conversions stay inverse. The edges are 0, which
    // reads 12 AM, and 12, which reads 12 PM.
    expect(toTwelveHour(hours)).toEqual({ hour, isAfternoon });
    expect(toDayHour(hour, isAfternoon)).toBe(hours);
  });

  it.each([
    ['7', 1, 12, 7],
    ['07', 1, 12, 7],
    ['12', 1, 12, 12],
    ['0', 1, 12, undefined],
    ['13', 1, 12, undefined],
    ['59', 0, 59, 59],
    ['60', 0, 59, undefined],
    ['', 0, 59, undefined],
    ['4a', 0, 59, undefined],
    ['-1', 0, 59, undefined],
  ])('typed %p within %p to %p gives %p', (text, min, max, value) => {
    expect(parseTimeField(text, min, max)).toBe(value);
  });
});

describe('two months side by side', () => {
  // Two grids of seven 36-point cells with their margins and a 32-point gap need 564 points.
  it.each([
    [563, false],
    [564, false],
    [565, true],
    [800, true],
  ])('at %p points wide: %p', (width, fits) => {
    // The comparison is strict, so a width of exactly 564 does not fit.
    expect(fitsTwoMonths(width, 36, 32)).toBe(fits);
  });
});
