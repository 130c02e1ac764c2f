/*
 * Exercises the map screen's pure rules against one small fixture of two maps and a flat list of
 * positions, with no rendering involved. The list rules turn a chosen map, category and view into
 * positions, and the marker rules split such a list into sticky and view markers. The deep link
 * cases look codes up in the same maps and list, so a changed fixture code shifts expectations in
 * several groups at once. Results are mostly compared by position code, in order.
 */
import type { LocationMap, MapPosition } from '@/utilities';

import {
  deepLinkTarget,
  listedPositions,
  markedPositions,
  regionOfMap,
  showsSearchOverlay,
  stickyPositions,
  supportsPCAvailability,
  zoomRegion,
} from './mapsScreenRules';
import { DEFAULT_MAP_REGION, MapViewType } from './mapViewType';

/**
 * The overrides are spread last, so they win over the defaults. The default flag is an explicit
 * false because markedPositions compares with === false: a position without the flag would get no
 * view marker.
 */
const position = (code: number, extra: Partial<MapPosition> = {}): MapPosition => ({
  code,
  mapCode: 1,
  categoryCode: 10,
  description: `Room ${code}`,
  latitude: 51.5,
  longitude: -0.1,
  stickyLocation: false,
  ...extra,
});
const library = position(1, { stickyLocation: true });
const lab = position(2);
/**
 * Null is neither true nor false, so this position passes neither the sticky filter nor the view
 * marker filter, though it is still listed.
 */
const hall = position(3, { stickyLocation: null });
const main: LocationMap = {
  code: 1,
  description: 'Main',
  northWestLat: 52,
  northWestLong: -1,
  southEastLat: 51,
  southEastLong: 0,
  categories: [
    { code: 10, description: 'Teaching', positions: [library, lab] },
    // The library stands in a second category too.
    { code: 11, description: 'Study', positions: [library, hall] },
  ],
};
/**
 * Has no bounds, which lets the region test see the default region come through unchanged. It
 * shares category code 11 with the first map, so a category link depends on the map code or on the
 * order of the maps.
 */
const east: LocationMap = {
  code: 2,
  description: 'East',
  categories: [{ code: 11, description: 'Study', positions: [position(4, { mapCode: 2 })] }],
};
const maps = [main, east];
/**
 * The library is repeated so that the once-only expectations really test uniqueByCode. The deep
 * link cases refer to the last entry by its index, 4, so new entries belong after it.
 */
const allPositions = [library, lab, library, hall, position(4, { mapCode: 2, categoryCode: 11 })];
const favorites = new Set([1, 4]);
const isFavorite = (p: MapPosition) => favorites.has(p.code);
const codes = (positions: readonly MapPosition[]) => positions.map((p) => p.code);

describe('listed positions', () => {
  it.each([
    ['no map chosen', undefined, undefined, MapViewType.Favorites, []],
    ['a map: all its categories, each position once', main, undefined, MapViewType.Map, [1, 2, 3]],
    ['a category of the map', main, main.categories![1]!, MapViewType.Category, [1, 3]],
    ['favourites: from every map, once each', main, undefined, MapViewType.Favorites, [1, 4]],
  ])('%s', (_case, map, category, view, expected) => {
    // Without a map the result is empty even in the favourites view, as that check comes first.
    // With one, the favourites filter yields codes 1, 1, 4 from the flat list and the duplicate is
    // dropped, giving 1, 4.
    expect(codes(listedPositions(map, category, view, allPositions, isFavorite))).toEqual(expected);
  });

  it('sticky positions come once, only with a chosen map, and only when flagged', () => {
    // The library matches twice and is kept once; the hall's null flag fails the === true
    // comparison.
    expect(stickyPositions(undefined, allPositions)).toEqual([]);
    expect(codes(stickyPositions(main, allPositions))).toEqual([1]);
  });
});

describe('markers', () => {
  const listed = [library, lab, hall];
  const sticky = [library];
  it.each([
    [
      'the plain map view shows the sticky positions alone',
      MapViewType.Map,
      undefined,
      false,
      [1],
      [],
    ],
    // A sticky position is never a view marker, nor one whose flag is missing.
    ['a category shows its non-sticky positions', MapViewType.Category, undefined, false, [1], [2]],
    ['a chosen position alone', MapViewType.Map, hall, false, [], [3]],
    ['a chosen position showing Around Here', MapViewType.Map, hall, true, [1], [2]],
  ])('%s', (_case, viewType, selectedPosition, isShowingAroundHere, stickyCodes, viewCodes) => {
    // With Around Here on, the chosen hall gives way to the listed positions flagged false. Of 1,
    // 2 and 3 only the lab qualifies, so the view codes are 2 while the sticky library is shown
    // beside it.
    const marked = markedPositions({
      listed,
      sticky,
      selectedPosition,
      isShowingAroundHere,
      viewType,
    });
    expect(codes(marked.sticky)).toEqual(stickyCodes);
    expect(codes(marked.view)).toEqual(viewCodes);
  });
});

describe('search overlay', () => {
  it.each([
    [undefined, false],
    ['li', false],
    ['lib', true],
    ['Study', false],
    ['Favorites', false],
  ])('term %p shows it: %p', (term, shown) => {
    // A term needs at least three characters: "li" fails and "lib" passes. "Study" is long enough
    // but equals one of the screen's own terms, and an undefined own term is tolerated.
    expect(showsSearchOverlay(term, ['Favorites', undefined, 'Study'])).toBe(shown);
  });
});

describe('deep links', () => {
  it.each([
    ['only a map code selects the map', { mapCode: 2 }, { kind: 'map', map: east }],
    [
      'only a category code: the first map holding it',
      { categoryCode: 11 },
      { kind: 'category', map: main, categoryCode: 11 },
    ],
    [
      'a category code within the given map',
      { categoryCode: 11, mapCode: 2 },
      { kind: 'category', map: east, categoryCode: 11 },
    ],
    [
      'a position code within the map code',
      { positionCode: 4, mapCode: 2 },
      { kind: 'position', position: allPositions[4], map: east },
    ],
    [
      'a position code that matches nothing',
      { positionCode: 99 },
      { kind: 'position', position: undefined, map: undefined },
    ],
    ['a position outside the given map', { positionCode: 2, mapCode: 2 }, { kind: 'position' }],
    ['an unknown map', { mapCode: 7 }, { kind: 'none' }],
  ])('%s', (_case, params, target) => {
    // Only the keys named in a case are compared. For position 2 within map 2, the map filter
    // leaves just position 4 as a candidate, and the result is still of kind position, not none.
    expect(deepLinkTarget(params, maps, allPositions)).toEqual(expect.objectContaining(target));
  });
});

describe('regions', () => {
  it('a map region is the default one moved onto what the map has of its bounds', () => {
    // The centre is the midpoint of the corners, (52 + 51) / 2 = 51.5 and (-1 + 0) / 2 = -0.5, and
    // both spans are 1 degree.
    expect(regionOfMap(main)).toEqual({
      latitude: 51.5,
      longitude: -0.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(regionOfMap(east)).toEqual(DEFAULT_MAP_REGION);
  });

  it('a position is zoomed to about 400 m of ground both ways', () => {
    const region = zoomRegion(position(5, { latitude: 60, longitude: 10 }));
    // A degree of longitude shrinks with the cosine of the latitude. At 60 degrees the cosine is
    // 0.5, so 0.0036 / 0.5 = 0.0072, compared loosely because the cosine is a floating-point
    // result.
    expect(region.latitudeDelta).toBe(0.0036);
    expect(region.longitudeDelta).toBeCloseTo(0.0072, 10);
  });
});

describe('PC availability', () => {
  const startup = { services: [{ items: [{ name: 'pcs', serviceUrl: 'u', authString: 'a' }] }] };
  it.each([
    ['live data with a served service', { realTimeData: true, realTimeServiceName: 'pcs' }, true],
    ['no live data', { realTimeData: false, realTimeServiceName: 'pcs' }, false],
    ['an empty service name', { realTimeData: true, realTimeServiceName: '' }, false],
    ['a service the startup lacks', { realTimeData: true, realTimeServiceName: 'x' }, false],
  ])('%s', (_case, extra, supported) => {
    // The live data flag, a non-empty name and a service found in the startup document must all
    // hold, so each failing case breaks just one of them.
    expect(supportsPCAvailability({ code: 1, ...extra }, startup as never)).toBe(supported);
  });
});
