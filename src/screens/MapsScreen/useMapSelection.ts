import { useCallback, useState, type RefObject } from 'react';
import { Animated, Dimensions } from 'react-native';

import type { MapPosition } from '@/utilities';
import type { MapViewHandle } from '@/kit';

import { zoomRegion } from './mapsScreenRules';
import { nextSnapPoint, SnapPoint } from './sheet/snapPoints';

/** How long after a position is selected its description becomes the search term. */
export const SELECTION_TERM_DELAY_MS = 300;

/** The sheet goes to Semi, so the map shows above it, unless it is closed. */
const semiUnlessClosed = (point: SnapPoint) =>
  point === SnapPoint.Closed ? point : SnapPoint.Semi;

/**
 * The selected position and the sheet that shows it: the sheet's snap point and animated
 * position, the Around-Here flag of the position details, and the search term in the header,
 * which each selection sets to what it chose.
 */
export function useMapSelection(mapView: RefObject<MapViewHandle | null>) {
  const [snapPoint, setSnapPoint] = useState(SnapPoint.Half);
  const [searchTerm, setSearchTerm] = useState<string>();
  const [selectedPosition, setSelectedPosition] = useState<MapPosition>();
  const [isShowingAroundHere, setIsShowingAroundHere] = useState(false);
  const [sheetPosition] = useState(() => new Animated.Value(Dimensions.get('window').height));

  const zoomTo = useCallback(
    (position: MapPosition) => {
      setSnapPoint(semiUnlessClosed);
      mapView.current?.animateToRegion(zoomRegion(position));
    },
    [mapView],
  );
  const selectPosition = useCallback(
    (position: MapPosition) => {
      setSelectedPosition(position);
      zoomTo(position);
      setTimeout(() => setSearchTerm(position.description ?? undefined), SELECTION_TERM_DELAY_MS);
    },
    [zoomTo],
  );
  const tappedMap = useCallback(() => setSnapPoint(semiUnlessClosed), []);
  const tappedHeader = useCallback(() => setSnapPoint(nextSnapPoint), []);

  return {
    snapPoint,
    setSnapPoint,
    searchTerm,
    setSearchTerm,
    selectedPosition,
    setSelectedPosition,
    isShowingAroundHere,
    setIsShowingAroundHere,
    sheetPosition,
    zoomTo,
    selectPosition,
    tappedMap,
    tappedHeader,
  };
}

export type MapSelection = ReturnType<typeof useMapSelection>;
