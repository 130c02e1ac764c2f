/*
 * Holds the chosen map, category and view type as state and derives the listed positions from
 * them, while the position, sheet and search term belong to the selection passed in. The selection
 * operations set that state, tell the selection and, when something was found, record a page;
 * effects then move the map view after the new state has rendered. A chosen map is shown at once,
 * a category's positions by a short animation, and two seconds after a change the view settles on
 * the current position or map. The first map is chosen through the same onMapSelected as the
 * picker uses.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { Log } from '@/logger';
import {
  getBoundingBox,
  getCenterCoordinates,
  getCenterDelta,
  type LocationMap,
  type MapCategory,
  type MapPosition,
} from '@/utilities';
import type { MapViewHandle } from '@/kit';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import {
  listedPositions,
  regionOfMap,
  stickyPositions,
  supportsPCAvailability,
} from './mapsScreenRules';
import { MapViewType, viewTypeLabelKey } from './mapViewType';
import { MAP_SCREEN_TAG } from './pcAvailability';
import { SnapPoint } from './sheet/snapPoints';
import type { MapSelection } from './useMapSelection';
import { usePCAvailability } from './usePCAvailability';

const FIRST_MAP_DELAY_MS = 200;
const RECENTRE_DELAY_MS = 2000;
const CATEGORY_MOVE_MS = 500;
/** Moves the map by a hair, so a map view that already shows the region draws it afresh. */
const RECENTRE_NUDGE = 0.00001;

/**
 * The layers the map shows: the selected map, its selected category and the view type, the
 * positions they list and the sticky ones, the chips' categories and the PC availability of the
 * category; with the selection operations of the map picker and the chips, and the map view's
 * moves that follow them.
 */
export function useMapLayers({
  maps,
  allPositions,
  isFavorite,
  mapView,
  selection,
  recordPage,
}: {
  maps: readonly LocationMap[];
  allPositions: readonly MapPosition[];
  isFavorite: (position: MapPosition) => boolean;
  mapView: RefObject<MapViewHandle | null>;
  selection: Pick<
    MapSelection,
    'selectedPosition' | 'setSelectedPosition' | 'setSnapPoint' | 'setSearchTerm' | 'zoomTo'
  >;
  recordPage: (description: string) => void;
}) {
  // The functions are taken out one by one because useMapSelection returns a new object at each
  // render; callbacks that depended on the object would be rebuilt every time and rerun the
  // effects below.
  const { selectedPosition, setSelectedPosition, setSnapPoint, setSearchTerm, zoomTo } = selection;
  const { lookupString } = useLanguagePack();
  const { startupData } = useStartupData();
  const [selectedMap, setSelectedMap] = useState<LocationMap>();
  const [selectedCategory, setSelectedCategory] = useState<MapCategory>();
  const [viewType, setViewType] = useState(MapViewType.Map);

  const labelOf = useCallback(
    (type: MapViewType) => {
      const key = viewTypeLabelKey(type);
      return key ? lookupString(key) : undefined;
    },
    [lookupString],
  );

  const listed = useMemo(
    () => listedPositions(selectedMap, selectedCategory, viewType, allPositions, isFavorite),
    [selectedMap, selectedCategory, viewType, allPositions, isFavorite],
  );
  useEffect(() => {
    if (!selectedMap) Log.i(MAP_SCREEN_TAG, 'No selected map. Returning empty positions array.');
  }, [selectedMap]);
  const sticky = useMemo(
    () => stickyPositions(selectedMap, allPositions),
    [selectedMap, allPositions],
  );
  // A map's category list can hold empty entries; they are dropped here so the chips need no
  // check.
  const categories = useMemo(
    () => (selectedMap?.categories ?? []).filter((c): c is MapCategory => !!c),
    [selectedMap],
  );
  const pcAvailabilityInfo = usePCAvailability(selectedCategory, selectedMap);
  const supportsPCs = supportsPCAvailability(selectedCategory, startupData);

  // Selection.
  const onMapSelected = useCallback(
    (mapOrCode: LocationMap | number) => {
      // A code that matches no map gives undefined, which clears the selected map and ends the
      // operation before the view, the sheet or the insight is touched.
      const map =
        typeof mapOrCode === 'number' ? maps.find((m) => m.code === mapOrCode) : mapOrCode;
      setSelectedMap(map);
      if (!map) return;
      mapView.current?.animateToRegion(regionOfMap(map), 0);
      setSnapPoint(SnapPoint.Half);
      recordPage(`Map: ${map.description ?? ''}`);
    },
    [maps, mapView, setSnapPoint, recordPage],
  );
  // The map is an argument, not read from state, because useDeepLinkedPlace calls onMapSelected
  // and this in one pass, when selectedMap is still that of the last render.
  const selectCategoryOf = useCallback(
    (map: LocationMap | undefined, code: number) => {
      // The sheet moves before the check for a map, so a chip tapped without one still brings it
      // to Semi.
      setSnapPoint(SnapPoint.Semi);
      if (!map) return;
      // An unknown code leaves the category undefined: the search term is cleared and the view
      // type still becomes Category, but no page is recorded.
      const category = map.categories?.find((c): c is MapCategory => c?.code === code);
      setSelectedPosition(undefined);
      setSelectedCategory(category);
      setSearchTerm(category?.description ?? undefined);
      setViewType(MapViewType.Category);
      if (category) recordPage(`Map: ${category.description ?? ''}`);
    },
    [setSnapPoint, setSelectedPosition, setSearchTerm, recordPage],
  );
  const onCategorySelected = useCallback(
    (code: number) => selectCategoryOf(selectedMap, code),
    [selectCategoryOf, selectedMap],
  );
  const setGizmoViewType = useCallback(
    (type: MapViewType) => {
      const label = labelOf(type) ?? '';
      // Clearing the category also keeps the bounding-box effect below from moving the map for
      // this view.
      setSelectedCategory(undefined);
      setSelectedPosition(undefined);
      setViewType(type);
      setSearchTerm(label);
      recordPage(label);
    },
    [labelOf, setSelectedPosition, setSearchTerm, recordPage],
  );
  const clearSelectedItems = useCallback(() => {
    setSelectedPosition(undefined);
    setSelectedCategory(undefined);
    setSnapPoint(SnapPoint.Half);
    setViewType(MapViewType.Map);
  }, [setSelectedPosition, setSnapPoint]);

  // The first map, once the maps are there and none is chosen by then.
  const chosenMap = useRef(selectedMap);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // plain effects, so the effect and timer below read the map of the latest render.
  useLayoutEffect(() => {
    chosenMap.current = selectedMap;
  });
  useEffect(() => {
    if (maps.length === 0 || chosenMap.current) return;
    const first = maps[0];
    setTimeout(() => {
      // The second check catches a map chosen during the 200 ms, by a link for example; without it
      // the first map would replace that choice.
      if (!chosenMap.current) onMapSelected(first);
    }, FIRST_MAP_DELAY_MS);
  }, [maps, onMapSelected]);

  // A while after a change of map or position, the map settles on it again.
  useEffect(() => {
    // A selected position wins over the map. Each change restarts the wait: a map chosen at 0 s
    // and a position at 1.5 s give one move, at 3.5 s, to the position.
    if (!selectedMap && !selectedPosition) return undefined;
    const timer = setTimeout(() => {
      if (selectedPosition) {
        // zoomTo moves the sheet too, to Semi unless it is closed.
        zoomTo(selectedPosition);
        return;
      }
      const centre = getCenterCoordinates(selectedMap);
      const spans = getCenterDelta(selectedMap);
      if (centre && spans) {
        mapView.current?.animateToRegion({
          latitude: centre.latitude + RECENTRE_NUDGE,
          longitude: centre.longitude + RECENTRE_NUDGE,
          ...spans,
        });
      }
    }, RECENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedMap, selectedPosition, zoomTo, mapView]);

  // Runs again when the listed positions change, not just on a new category. Positions without
  // coordinates are left out of the box.
  useEffect(() => {
    if (!selectedCategory || listed.length === 0) return;
    mapView.current?.animateToRegion(
      getBoundingBox(listed.filter(hasCoordinates)),
      CATEGORY_MOVE_MS,
    );
  }, [selectedCategory, listed, mapView]);

  return {
    selectedMap,
    selectedCategory,
    viewType,
    viewTypeLabel: labelOf(viewType),
    listed,
    sticky,
    categories,
    pcAvailabilityInfo,
    supportsPCs,
    onMapSelected,
    selectCategoryOf,
    onCategorySelected,
    setGizmoViewType,
    clearSelectedItems,
  };
}

/**
 * The type is tested rather than the value, so a latitude or longitude of 0 counts as a
 * coordinate.
 */
const hasCoordinates = (
  position: MapPosition,
): position is MapPosition & { latitude: number; longitude: number } =>
  typeof position.latitude === 'number' && typeof position.longitude === 'number';
