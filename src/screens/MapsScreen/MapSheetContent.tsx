/*
 * Picks one of four views for the bottom sheet from the current selection and passes each only the
 * props it needs. It holds no state: choices made inside a view go out through the callbacks, and
 * the parent's next props decide which view follows. The order of the checks is the priority,
 * since a selected position may come with a category and a view type still set.
 */
import type { Animated } from 'react-native';

import type { Coordinates, LocationMap, MapCategory, MapPosition } from '@/utilities';
import type { PositionAction } from '@/maps';

import { MapPicker } from './MapPicker';
import { MapViewType } from './mapViewType';
import type { PCAvailabilityInfo } from './pcAvailability';
import { PCAvailabilityList } from './PCAvailabilityList';
import { PositionDetails } from './details/PositionDetails';
import { PositionsList } from './PositionsList';

export interface MapSheetContentProps {
  maps: readonly LocationMap[];
  allPositions: readonly MapPosition[];
  /**
   * May give undefined as well as a list of actions for a position.
   */
  findPositionActions: (position: MapPosition) => PositionAction[] | undefined;
  selectedMap: LocationMap | undefined;
  selectedCategory: MapCategory | undefined;
  selectedPosition: MapPosition | undefined;
  viewType: MapViewType;
  listed: readonly MapPosition[];
  supportsPCs: boolean;
  pcAvailabilityInfo: PCAvailabilityInfo | undefined;
  distanceFrom: Coordinates | undefined;
  /**
   * The sheet's animated position, used only by the details view.
   */
  sheetPosition: Animated.Value;
  onPositionSelected: (position: MapPosition) => void;
  onIsShowingAroundHere: (showing: boolean) => void;
  onMapSelected: (code: number) => void;
}

/**
 * What the sheet shows, the first that applies: the selected position's details, the PC
 * availability of a selected category that has it, the listed positions of a view other than
 * the plain map, else the map picker.
 */
export function MapSheetContent({
  maps,
  allPositions,
  findPositionActions,
  selectedMap,
  selectedCategory,
  selectedPosition,
  viewType,
  listed,
  supportsPCs,
  pcAvailabilityInfo,
  distanceFrom,
  sheetPosition,
  onPositionSelected,
  onIsShowingAroundHere,
  onMapSelected,
}: MapSheetContentProps) {
  // Has to come first: a position can be picked from the lists below, whose category or view type
  // may still be set, and its details must then replace that list.
  if (selectedPosition) {
    return (
      <PositionDetails
        map={selectedMap}
        position={selectedPosition}
        allPositions={allPositions}
        findPositionActions={findPositionActions}
        animatedValue={sheetPosition}
        onPositionSelected={onPositionSelected}
        onIsShowingAroundHere={onIsShowingAroundHere}
      />
    );
  }
  // Needs both a category and `supportsPCs`. While `pcAvailabilityInfo` is still undefined this
  // branch is taken all the same, and the list draws nothing instead of falling through to the
  // positions.
  if (selectedCategory && supportsPCs) {
    return (
      <PCAvailabilityList
        pcAvailabilityInfo={pcAvailabilityInfo}
        onPositionSelected={onPositionSelected}
        distanceFrom={distanceFrom}
      />
    );
  }
  // A category without PC rooms is not handled by a branch of its own; what is drawn for it
  // depends on the view type.
  if (viewType !== MapViewType.Map) {
    return <PositionsList positions={listed} onPositionSelected={onPositionSelected} />;
  }
  // `selectedMap` may be undefined, and the picker then shows no map as chosen.
  return <MapPicker maps={maps} selectedMap={selectedMap?.code} onMapSelected={onMapSelected} />;
}
