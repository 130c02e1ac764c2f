/*
 * Checks which tabs a position gets, in which order, and which neighbours are listed around it.
 * The tab cases start from a position, action and map that yield all five tabs, then change one
 * input at a time to see one tab disappear. The neighbour case builds equal distances on purpose,
 * to pin down how ties are ordered.
 */
import type { LocationMap, MapPosition } from '@/utilities';

import { positionsAroundHere, positionTabIds } from './positionTabs';

const map: LocationMap = {
  code: 1,
  image: 'http://127.0.0.1/floor.png',
  northWestLat: 52,
  northWestLong: -1,
  southEastLat: 51,
  southEastLong: -0.2,
};
/**
 * The town alone is enough for an address, so setting it to null removes the overview tab.
 */
const inside: MapPosition = { code: 1, latitude: 51.5, longitude: -0.5, town: 'Leeds' };
const action = [{ positionCode: 1, label: 'Email', type: 'Mail' as const }];

describe('position tabs', () => {
  it.each([
    ['every tab', inside, action, map, ['overview', 'about', 'actions', 'floorPlan', 'aroundHere']],
    [
      'no address: About comes first',
      { ...inside, town: null },
      action,
      map,
      ['about', 'actions', 'floorPlan', 'aroundHere'],
    ],
    [
      'no actions, or an error answer',
      inside,
      undefined,
      map,
      ['overview', 'about', 'floorPlan', 'aroundHere'],
    ],
    ['an empty actions list', inside, [], map, ['overview', 'about', 'floorPlan', 'aroundHere']],
    [
      'outside the map',
      { ...inside, latitude: 53 },
      action,
      map,
      ['overview', 'about', 'actions', 'aroundHere'],
    ],
    [
      'a map without a picture',
      inside,
      action,
      { ...map, image: null },
      ['overview', 'about', 'actions', 'aroundHere'],
    ],
    [
      'a map with a bound of 0',
      inside,
      action,
      { ...map, southEastLong: 0 },
      ['overview', 'about', 'actions', 'aroundHere'],
    ],
  ])('%s', (_case, position, actions, onMap, tabs) => {
    // In the last case -0.5 does lie between -1 and 0, yet a bound of 0 is expected to rule the
    // floor plan out.
    expect(positionTabIds(position, actions, onMap)).toEqual(tabs);
  });
});

describe('around here', () => {
  it('lists the 20 nearest others, never the position itself, ties in their listed order', () => {
    const here: MapPosition = { code: 0, latitude: 0, longitude: 0 };
    // Codes 23 and 24 share 0.001 degrees, 21 and 22 share 0.002, and so on up to codes 1 and 2 at
    // 0.012.
    const others = Array.from({ length: 25 }, (_, i) => ({
      code: i + 1,
      latitude: 0,
      // Pairs at one distance each, in code order; 25 alone is nearest.
      longitude: Math.floor((25 - i) / 2) * 0.001,
    }));
    // The position stands in a second category too.
    const near = positionsAroundHere(here, [here, ...others, here]);
    // Code 25, nine full pairs and the first of the tenth pair make twenty, so the cut falls
    // inside a tie.
    expect(near).toHaveLength(20);
    // Code 25 stands at the very same point and is still listed, because positions are excluded by
    // code and not by place.
    expect(near.some((entry) => entry.position.code === 0)).toBe(false);
    expect(near.slice(0, 5).map((entry) => entry.position.code)).toEqual([25, 23, 24, 21, 22]);
    const distances = near.map((entry) => entry.distance);
    // Sorts a copy, since sort works in place and would otherwise change the array it is compared
    // with.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});
