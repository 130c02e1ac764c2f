/*
 * Covers the location helpers through the folder's index: address text, map centre and spans,
 * floor-plan pixels, position lookups and maps links. One small map with easy spans, 0.01 degrees
 * of latitude by 0.015 of longitude, serves both the bounds and the pixel cases, and variants of
 * it remove or zero a single bound. Computed coordinates are compared with a tolerance because the
 * subtractions are not exact in binary, while texts must match to the character.
 */
import {
  convertCoordsToPixel,
  directionsUrl,
  findPositionByCode,
  formatStreetAddress,
  getBoundingBox,
  getCenterCoordinates,
  getCenterDelta,
  getPositionWithLocationRef,
  isWithinMapBoundaries,
  type LocationMap,
  type MapPosition,
} from './index';

/**
 * Supplies a code so that each case states just the fields it is about.
 */
const at = (fields: Partial<MapPosition>): MapPosition => ({ code: 1, ...fields });

describe('formatStreetAddress', () => {
  // Separators depend on which fields are present. A town or county brings its own comma even at
  // the end, the line break appears only when a street part precedes the town, and the space
  // before that break is part of the expected text. An empty apartment number counts as none, so
  // no "Apt" is left dangling.
  it.each([
    ['no address fields', {}, ''],
    ['only a town', { town: 'Oxford' }, 'Oxford,'],
    [
      'house, street and apartment',
      { houseNumber: '12', streetName: 'High Street', apartmentNumber: '3' },
      '12 High Street Apt 3',
    ],
    [
      'an empty apartment number',
      { houseNumber: '12', streetName: 'High St', apartmentNumber: '' },
      '12 High St',
    ],
    ['a street without number', { streetName: 'Broad St' }, 'Broad St'],
    [
      'every field',
      {
        houseNumber: '1',
        streetName: 'Parks Rd',
        town: 'Oxford',
        district: 'Central',
        county: 'Oxon',
        zipCode: 'OX1 3PG',
      },
      '1 Parks Rd \nOxford, Central Oxon, OX1 3PG',
    ],
    ['a county without zip code', { town: 'Oxford', county: 'Oxon' }, 'Oxford, Oxon,'],
    ['a zip code alone', { zipCode: 'OX1' }, 'OX1'],
  ])('%s', (_case, fields, expected) => {
    expect(formatStreetAddress(at(fields))).toBe(expected);
  });
});

// North-west corner 51.76, -1.265; south-east corner 51.75, -1.25.
const MAP: LocationMap = {
  code: 1,
  northWestLat: 51.76,
  northWestLong: -1.265,
  southEastLat: 51.75,
  southEastLong: -1.25,
};

describe('map bounds', () => {
  // The centre is the midpoint of the corners, (51.76 + 51.75) / 2 = 51.755, and the spans are
  // their differences.
  it('gives the centre and spans of complete bounds', () => {
    expect(getCenterCoordinates(MAP)).toEqual({
      latitude: expect.closeTo(51.755, 9),
      longitude: expect.closeTo(-1.2575, 9),
    });
    expect(getCenterDelta(MAP)).toEqual({
      latitudeDelta: expect.closeTo(0.01, 9),
      longitudeDelta: expect.closeTo(0.015, 9),
    });
  });

  // A zero bound is accepted here but refused by the pixel and boundary helpers tested below, so
  // the two groups must not be made to share one check. With the south-east longitude at 0 the
  // centre is -1.265 / 2 = -0.6325 and the span 1.265.
  it.each([
    ['one bound missing', { ...MAP, southEastLong: null }, undefined, undefined],
    ['no map', undefined, undefined, undefined],
    // Present is enough for the centre: a bound of 0 is used as it is.
    ['a bound of 0', { ...MAP, southEastLong: 0 }, { latitude: 51.755, longitude: -0.6325 }, 1.265],
  ])('%s', (_case, map, centre, longitudeDelta) => {
    const result = getCenterCoordinates(map as LocationMap | undefined);
    if (centre) {
      expect(result?.latitude).toBeCloseTo(centre.latitude, 9);
      expect(result?.longitude).toBeCloseTo(centre.longitude, 9);
      expect(getCenterDelta(map as LocationMap)?.longitudeDelta).toBeCloseTo(longitudeDelta!, 9);
    } else {
      expect(result).toBeUndefined();
      expect(getCenterDelta(map as LocationMap | undefined)).toBeUndefined();
    }
  });

  // The region is centred between the outermost points. No points give a small fixed region at 0,
  // 0, and a single point gives spans of 0, so a caller gets no padding around it.
  it.each([
    ['no points', [], { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    [
      'one point',
      [{ latitude: 51.7, longitude: -1.2 }],
      { latitude: 51.7, longitude: -1.2, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    // Tall span: 1.5 × 0.02 = 0.03 latitude; longitude max(0.03 × 0.5, 1.2 × 0.01) = 0.015.
    [
      'a tall span on a portrait window',
      [
        { latitude: 51.74, longitude: -1.26 },
        { latitude: 51.76, longitude: -1.25 },
      ],
      { latitude: 51.75, longitude: -1.255, latitudeDelta: 0.03, longitudeDelta: 0.015 },
    ],
    // Wide span: longitude 1.2 × 0.1 = 0.12 beats 0.003 × 0.5.
    [
      'a wide span',
      [
        { latitude: 51.75, longitude: -1.3 },
        { latitude: 51.752, longitude: -1.2 },
      ],
      { latitude: 51.751, longitude: -1.25, latitudeDelta: 0.003, longitudeDelta: 0.12 },
    ],
  ])('getBoundingBox of %s', (_case, points, expected) => {
    // The window's width is half its height, which is where the factor 0.5 in the worked rows
    // comes from.
    const region = getBoundingBox(points, { width: 400, height: 800 });
    for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
      expect(region[key]).toBeCloseTo(expected[key], 9);
    }
  });
});

describe('floor-plan pixels', () => {
  // Pixels grow to the east and to the south, so y is measured down from the northern edge. The
  // outside point lies one full span beyond the corner: (-1.28 + 1.265) / 0.015 = -1, times 300
  // gives -300. Callers that need a point on the picture must check the bounds themselves.
  it.each([
    ['the north-west corner', 51.76, -1.265, { x: 0, y: 0 }],
    ['the south-east corner', 51.75, -1.25, { x: 300, y: 200 }],
    ['the centre', 51.755, -1.2575, { x: 150, y: 100 }],
    ['a point outside, not clipped', 51.77, -1.28, { x: -300, y: -200 }],
  ])('%s of a 300 × 200 picture', (_case, latitude, longitude, pixel) => {
    const result = convertCoordsToPixel(latitude, longitude, 300, 200, MAP);
    expect(result?.x).toBeCloseTo(pixel.x, 6);
    expect(result?.y).toBeCloseTo(pixel.y, 6);
  });

  // A bound of 0 is read as not set, so a map whose edge lies exactly on the equator or the prime
  // meridian yields no pixel. A picture size of 0 is refused too.
  it.each([
    ['a bound of exactly 0', { ...MAP, southEastLong: 0 }, 300, 200],
    ['a missing bound', { ...MAP, northWestLat: undefined }, 300, 200],
    ['no map', undefined, 300, 200],
    ['a width of 0', MAP, 0, 200],
    ['a height of 0', MAP, 300, 0],
  ])('no pixel with %s', (_case, map, width, height) => {
    expect(convertCoordsToPixel(51.755, -1.2575, width, height, map)).toBeUndefined();
  });

  // The result has three states: undefined means the bounds cannot be used, which is different
  // from false for a point known to be outside. The edge row sits on the north-east corner and so
  // tests two inclusive limits at once.
  it.each([
    ['inside', 51.755, -1.2575, MAP, true],
    ['on the edge', 51.76, -1.25, MAP, true],
    ['north of the map', 51.761, -1.2575, MAP, false],
    ['east of the map', 51.755, -1.249, MAP, false],
    [
      'a map whose south-east longitude is exactly 0',
      51.755,
      -1.2575,
      { ...MAP, southEastLong: 0 },
      undefined,
    ],
    ['a map without a bound', 51.755, -1.2575, { ...MAP, southEastLat: null }, undefined],
    ['no map', 51.755, -1.2575, undefined, undefined],
  ])('isWithinMapBoundaries: %s', (_case, latitude, longitude, map, inside) => {
    expect(isWithinMapBoundaries(latitude, longitude, map as LocationMap | undefined)).toBe(inside);
  });
});

describe('lookups', () => {
  // The position with reference '5' stands ahead of the one with code 5. A search taking the first
  // match of either kind would return code 7 when asked for 5, so this order is what makes the
  // first row meaningful.
  const positions = [at({ code: 7, locationRef: '5' }), at({ code: 5, locationRef: 'lab' })];

  it.each([
    ['a code before a reference of the same text', 5, 5],
    ['a reference written as the code', 7, 7],
    ['the reference text of a code', 9, undefined],
    ['no code', undefined, undefined],
  ])('findPositionByCode: %s', (_case, code, found) => {
    expect(findPositionByCode(code, positions)?.code).toBe(found);
  });

  // The null category sits between the two real ones, so the search must step over it to reach
  // 'lab' in the last.
  it('finds a reference across the categories of a map', () => {
    const map: LocationMap = {
      code: 1,
      categories: [
        { code: 1, positions: [positions[0]] },
        null,
        { code: 2, positions: [positions[1]] },
      ],
    };
    expect(getPositionWithLocationRef(map, 'lab')?.code).toBe(5);
    expect(getPositionWithLocationRef(map, 'attic')).toBeUndefined();
    expect(getPositionWithLocationRef(undefined, 'lab')).toBeUndefined();
  });
});

describe('directionsUrl', () => {
  const point = { latitude: 51.509865, longitude: -0.118092 };
  // The system name is passed in, so the rows do not depend on the platform the tests run as. Both
  // links carry the coordinates with all their digits, and a system without a maps link gives
  // undefined, which the caller has to handle.
  it.each([
    ['ios', 'maps:0,0?q=51.509865,-0.118092'],
    ['android', 'geo:0,0?q=51.509865,-0.118092(Custom Label)'],
    ['web', undefined],
  ])('on %s', (os, url) => expect(directionsUrl(point, os)).toBe(url));
});
