/*
 * Chooses between an empty-state message and a list of matching positions, handing the selection
 * callback and the distance origin on to the list. It keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates, MapPosition } from '@/utilities';
import { BasicColor, CoreBox, type Sy } from '@/kit';
import { NoResults } from '@/components';

import { PositionsList } from './PositionsList';

export interface SearchOverlayProps {
  style: StyleProp<ViewStyle>;
  results: readonly MapPosition[];
  onPositionSelected: (position: MapPosition) => void;
  distanceFrom: Coordinates | undefined;
}

/** The search results in front of everything below the header, or that there are none. */
export function SearchOverlay({
  style,
  results,
  onPositionSelected,
  distanceFrom,
}: SearchOverlayProps) {
  return (
    <CoreBox style={style} sy={overlaySy} testID="searchOverlay">
      {results.length === 0 ? (
        <NoResults />
      ) : (
        <PositionsList
          positions={results}
          onPositionSelected={onPositionSelected}
          showCategory
          distanceFrom={distanceFrom}
        />
      )}
    </CoreBox>
  );
}

/**
 * The opaque background hides whatever the overlay covers, and the zIndex lifts it above siblings
 * with a lower one. The caller's style decides where it sits.
 */
const overlaySy: Sy = { backgroundColor: BasicColor.Background, zIndex: 3 };
