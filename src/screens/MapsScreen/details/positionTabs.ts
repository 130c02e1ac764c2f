import {
  calculateDistance,
  findMapImg,
  formatStreetAddress,
  isWithinMapBoundaries,
  type LocationMap,
  type MapPosition,
} from '@/utilities';
import type { PositionAction } from '@/maps';

export type PositionTabId = 'overview' | 'about' | 'actions' | 'floorPlan' | 'aroundHere';

/** The language-pack key, and English title, of each tab. */
export const TAB_TITLE_KEYS: Record<PositionTabId, string> = {
  overview: 'Overview',
  about: 'About',
  actions: 'Actions',
  floorPlan: 'Floor Plan',
  aroundHere: 'Around Here',
};

/** A floor plan exists for a position inside its map's bounds, on a map with a picture. */
export function hasFloorPlan(position: MapPosition, map: LocationMap | undefined): boolean {
  return (
    isWithinMapBoundaries(position.latitude ?? NaN, position.longitude ?? NaN, map) === true &&
    !!findMapImg(map)
  );
}

/** The tabs a position has, in order; the optional ones only when they have something to show. */
export function positionTabIds(
  position: MapPosition,
  actions: readonly PositionAction[] | undefined,
  map: LocationMap | undefined,
): PositionTabId[] {
  const tabs: PositionTabId[] = [];
  if (formatStreetAddress(position)) tabs.push('overview');
  tabs.push('about');
  if (actions?.length) tabs.push('actions');
  if (hasFloorPlan(position, map)) tabs.push('floorPlan');
  tabs.push('aroundHere');
  return tabs;
}

export const AROUND_HERE_LIMIT = 20;

export type NearbyPosition = { position: MapPosition; distance: number };

/** The other positions, nearest first (ties in their listed order), at most twenty. */
export function positionsAroundHere(
  position: MapPosition,
  allPositions: readonly MapPosition[],
): NearbyPosition[] {
  const from = { latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 };
  return allPositions
    .filter((other) => other.code !== position.code)
    .map((other) => ({
      position: other,
      distance: calculateDistance(from, {
        latitude: other.latitude ?? 0,
        longitude: other.longitude ?? 0,
      }),
    }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, AROUND_HERE_LIMIT);
}
