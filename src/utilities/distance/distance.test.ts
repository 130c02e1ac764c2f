/*
 * Checks great-circle distances to within 0.05 and the two text formats exactly. The format rows
 * sit close to the points where the unit changes and where a half is rounded, so a change to
 * either rule fails here.
 */
import { calculateDistance, formatKilometers, formatMiles } from './distance';

describe('calculateDistance', () => {
  const london = { latitude: 51.509865, longitude: -0.118092 };
  // One degree of arc is 6371 × π / 180 = 111.19 km. In the last row the longitudes differ by -359
  // degrees, but sin² of half that equals sin² of half a degree, so crossing the 180° line needs
  // no special case.
  it.each([
    [london, london, false, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, false, 111.19],
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, true, 69.09],
    [{ latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, false, 111.19],
  ])('from %p to %p (miles: %p) is about %p', (a, b, inMiles, expected) => {
    expect(calculateDistance(a, b, inMiles)).toBeCloseTo(expected, 1);
  });

  it('is the same both ways', () => {
    const a = { latitude: 52.2, longitude: 0.12 };
    const b = { latitude: 52.21, longitude: 0.09 };
    expect(calculateDistance(a, b)).toBeCloseTo(calculateDistance(b, a), 12);
  });
});

describe('formatKilometers', () => {
  // The unit is chosen before rounding: 0.99895 km is 998.95 m, still below 999, so it stays in
  // metres although it reads "999.0 m".
  it.each([
    [0, '0.0 m'],
    [0.5, '500.0 m'],
    [0.9989, '998.9 m'],
    [0.99895, '999.0 m'],
    [0.999, '1.0 km'],
    [1, '1.0 km'],
    [1.25, '1.3 km'],
    [12.34, '12.3 km'],
    [0.00005, '0.1 m'],
  ])('%p km reads %p', (km, expected) => expect(formatKilometers(km)).toBe(expected));
});

describe('formatMiles', () => {
  // 1.05 miles becomes 10.5 tenths, and the half rounds up to 11, hence "1.1 mi".
  it.each([
    [0.5, '2640.0 ft'],
    [0.1, '528.0 ft'],
    [1, '1.0 mi'],
    [1.5, '1.5 mi'],
    [1.05, '1.1 mi'],
    [2.449, '2.4 mi'],
  ])('%p miles read %p', (miles, expected) => expect(formatMiles(miles)).toBe(expected));
});
