import type { LocationMap, MapCategory, MapPosition } from './mapRecords';

/** Every category of the maps, map by map, duplicates kept. */
export function getAllCategories(maps: readonly (LocationMap | null | undefined)[]): MapCategory[] {
  const categories: MapCategory[] = [];
  for (const map of maps) {
    for (const category of map?.categories ?? []) if (category) categories.push(category);
  }
  return categories;
}

/** Every position of the categories, category by category; one in two categories stands twice. */
export function getAllPositions(
  categories: readonly (MapCategory | null | undefined)[],
): MapPosition[] {
  const positions: MapPosition[] = [];
  for (const category of categories) {
    for (const position of category?.positions ?? []) if (position) positions.push(position);
  }
  return positions;
}

/** The first position of the map whose reference is the text. */
export function getPositionWithLocationRef(
  map: LocationMap | null | undefined,
  locationRef: string,
): MapPosition | undefined {
  for (const category of map?.categories ?? []) {
    const found = category?.positions?.find((position) => position?.locationRef === locationRef);
    if (found) return found;
  }
  return undefined;
}

/** By code first; failing that, by the code written as a reference. */
export function findPositionByCode(
  code: number | null | undefined,
  positions: readonly MapPosition[],
): MapPosition | undefined {
  if (code === null || code === undefined) return undefined;
  return (
    positions.find((position) => position.code === code) ??
    positions.find((position) => position.locationRef === String(code))
  );
}
