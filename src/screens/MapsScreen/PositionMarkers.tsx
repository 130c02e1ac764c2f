/*
 * Draws the map's markers from two groups, sticky and view. Which positions belong to each group
 * is worked out by `markedPositions`; this component only turns the result into markers and passes
 * presses on.
 */
import type { MapPosition } from '@/utilities';
import { MapMarker } from '@/components';

import { markedPositions } from './mapsScreenRules';
import type { MapViewType } from './mapViewType';

export interface PositionMarkersProps {
  listed: readonly MapPosition[];
  sticky: readonly MapPosition[];
  selectedPosition: MapPosition | undefined;
  isShowingAroundHere: boolean;
  viewType: MapViewType;
  isFavorite: (position: MapPosition) => boolean;
  onPositionSelected: (position: MapPosition) => void;
}

/** The map's markers: the sticky ones, then the view ones; a press selects the position. */
export function PositionMarkers({
  listed,
  sticky,
  selectedPosition,
  isShowingAroundHere,
  viewType,
  isFavorite,
  onPositionSelected,
}: PositionMarkersProps) {
  // Worked out on each render from the props, with no memo, so the markers cannot lag behind a
  // change of selection or view type.
  const marked = markedPositions({
    listed,
    sticky,
    selectedPosition,
    isShowingAroundHere,
    viewType,
  });
  // The selected marker is found by code and not by object, so it stays lit when the same position
  // comes from another list. A missing latitude or longitude becomes 0 on that axis.
  const marker = (prefix: string, position: MapPosition) => (
    <MapMarker
      key={`${prefix}${position.code}`}
      coordinate={{ latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 }}
      title={position.description ?? undefined}
      selected={position.code === selectedPosition?.code}
      favorite={isFavorite(position)}
      onPress={() => onPositionSelected(position)}
    />
  );
  return (
    <>
      {marked.sticky.map((position) => marker('sticky-', position))}
      {marked.view.map((position) => marker('view-', position))}
    </>
  );
}
