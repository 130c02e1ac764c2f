import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProductsActions } from '@/state/actions';
import { getDeepLinkedLocation } from '@/state/selectors';
import type { LocationMap, MapPosition } from '@/utilities';

import { deepLinkTarget } from './mapsScreenRules';
import { SnapPoint } from './sheet/snapPoints';
import type { MapSelection } from './useMapSelection';
import { SELECTION_TERM_DELAY_MS } from './useMapSelection';

/**
 * A place handed over by a link or another screen, taken from the store once there is a map to
 * show it on: it selects the position, category or map it names, then half-opens the sheet.
 */
export function useDeepLinkedPlace({
  maps,
  allPositions,
  listed,
  onMapSelected,
  selectCategoryOf,
  setSelectedPosition,
  setSnapPoint,
}: {
  maps: readonly LocationMap[];
  allPositions: readonly MapPosition[];
  listed: readonly MapPosition[];
  onMapSelected: (map: LocationMap) => void;
  selectCategoryOf: (map: LocationMap, categoryCode: number) => void;
} & Pick<MapSelection, 'setSelectedPosition' | 'setSnapPoint'>) {
  const dispatch = useDispatch();
  const deepLinked = useSelector(getDeepLinkedLocation);
  useEffect(() => {
    if (!deepLinked || maps.length === 0 || listed.length === 0) return;
    dispatch(ProductsActions.setSearchLocation(undefined));
    // The stored place is taken once, when it can be shown: the selection follows the store.
    const target = deepLinkTarget(deepLinked, maps, allPositions);
    if (target.kind === 'position') {
      setSelectedPosition(target.position);
      if (target.map) onMapSelected(target.map);
    } else if (target.kind === 'category') {
      onMapSelected(target.map);
      selectCategoryOf(target.map, target.categoryCode);
    } else if (target.kind === 'map') {
      onMapSelected(target.map);
    }
    setTimeout(() => setSnapPoint(SnapPoint.Half), SELECTION_TERM_DELAY_MS);
  }, [
    deepLinked,
    maps,
    listed,
    allPositions,
    dispatch,
    onMapSelected,
    selectCategoryOf,
    setSelectedPosition,
    setSnapPoint,
  ]);
}
