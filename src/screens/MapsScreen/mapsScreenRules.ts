import {
  findPositionByCode,
  getAllPositions,
  getCenterCoordinates,
  getCenterDelta,
  type LocationMap,
  type MapCategory,
  type MapPosition,
  type MapRegion,
} from '@/utilities';
import type { LocationSearchParams } from '@/state/reducers';
import type { Startup } from '@/server/startup';
import { findService } from '@/server/startup';

import { DEFAULT_MAP_REGION, MapViewType } from './mapViewType';

/** The first of each code, in place. */
export function uniqueByCode(positions: readonly MapPosition[]): MapPosition[] {
  const seen = new Set<number>();
  return positions.filter((position) => {
    if (seen.has(position.code)) return false;
    seen.add(position.code);
    return true;
  });
}

/** The positions the sheet lists and the map marks for the chosen map, category and view. */
export function listedPositions(
  selectedMap: LocationMap | undefined,
  selectedCategory: MapCategory | undefined,
  viewType: MapViewType,
  allPositions: readonly MapPosition[],
  isFavorite: (position: MapPosition) => boolean,
): MapPosition[] {
  if (!selectedMap) return [];
  if (viewType === MapViewType.Favorites) return uniqueByCode(allPositions.filter(isFavorite));
  const categories = selectedCategory ? [selectedCategory] : (selectedMap.categories ?? []);
  return uniqueByCode(getAllPositions(categories));
}

/** The positions shown on every map view, once a map is chosen. */
export function stickyPositions(
  selectedMap: LocationMap | undefined,
  allPositions: readonly MapPosition[],
): MapPosition[] {
  if (!selectedMap) return [];
  return uniqueByCode(allPositions.filter((position) => position.stickyLocation === true));
}

/** Which positions get which marker. */
export function markedPositions({
  listed,
  sticky,
  selectedPosition,
  isShowingAroundHere,
  viewType,
}: {
  listed: readonly MapPosition[];
  sticky: readonly MapPosition[];
  selectedPosition: MapPosition | undefined;
  isShowingAroundHere: boolean;
  viewType: MapViewType;
}): { sticky: readonly MapPosition[]; view: readonly MapPosition[] } {
  const showView = viewType !== MapViewType.Map || !!selectedPosition;
  const view = !showView
    ? []
    : selectedPosition && !isShowingAroundHere
      ? [selectedPosition]
      : listed.filter((position) => position.stickyLocation === false);
  const stickyShown = isShowingAroundHere || !selectedPosition ? sticky : [];
  return { sticky: stickyShown, view };
}

/** A category offers live PC availability when the startup document serves its service. */
export function supportsPCAvailability(
  category: MapCategory | undefined,
  startup: Startup | undefined,
): boolean {
  const name = category?.realTimeServiceName;
  return !!category?.realTimeData && !!name && !!findService(startup, name);
}

/** The default region moved onto the map's centre and spans, as far as it has them. */
export function regionOfMap(map: LocationMap): MapRegion {
  return { ...DEFAULT_MAP_REGION, ...getCenterCoordinates(map), ...getCenterDelta(map) };
}

/** About 400 m of ground each way around the position. */
export function zoomRegion(position: MapPosition): MapRegion {
  const latitude = position.latitude ?? 0;
  return {
    latitude,
    longitude: position.longitude ?? 0,
    latitudeDelta: 0.0036,
    longitudeDelta: 0.0036 / Math.cos((latitude * Math.PI) / 180),
  };
}

/** The overlay of search results shows for a typed term, not for one the screen itself set. */
export function showsSearchOverlay(
  term: string | undefined,
  ownTerms: readonly (string | null | undefined)[],
): boolean {
  const typed = term ?? '';
  return typed.length >= 3 && !ownTerms.includes(typed);
}

export type DeepLinkTarget =
  | { kind: 'position'; position?: MapPosition; map?: LocationMap }
  | { kind: 'category'; map: LocationMap; categoryCode: number }
  | { kind: 'map'; map: LocationMap }
  | { kind: 'none' };

/** What a stored place to show selects, from the most precise code it has. */
export function deepLinkTarget(
  params: LocationSearchParams,
  maps: readonly LocationMap[],
  allPositions: readonly MapPosition[],
): DeepLinkTarget {
  const { categoryCode, mapCode, positionCode } = params;
  if (positionCode) {
    const candidates = allPositions.filter(
      (position) =>
        (!mapCode || position.mapCode === mapCode) &&
        (!categoryCode || position.categoryCode === categoryCode),
    );
    const position = findPositionByCode(positionCode, candidates);
    const map = position
      ? maps.find((candidate) => candidate.code === position.mapCode)
      : undefined;
    return { kind: 'position', position, map };
  }
  if (categoryCode) {
    const searched = mapCode ? maps.filter((map) => map.code === mapCode) : maps;
    const map = searched.find((candidate) =>
      candidate.categories?.some((category) => category?.code === categoryCode),
    );
    return map ? { kind: 'category', map, categoryCode } : { kind: 'none' };
  }
  if (mapCode) {
    const map = maps.find((candidate) => candidate.code === mapCode);
    return map ? { kind: 'map', map } : { kind: 'none' };
  }
  return { kind: 'none' };
}
