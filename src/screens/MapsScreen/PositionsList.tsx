/*
 * Lists positions as rows, for the maps sheet and wherever else positions are to be chosen. The
 * order is the caller's; only the row texts are derived here, and a press goes straight to
 * `onPositionSelected`.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useLocationData } from '@/deviceServices';
import type { Coordinates, MapPosition } from '@/utilities';
import { IconLocation } from '@/kit';

import { distanceText } from './distanceText';
import { PlaceRow } from './PlaceRow';
import { SheetFlatList } from './sheet/SnapSheet';

export interface PositionsListProps {
  positions: readonly MapPosition[];
  onPositionSelected: (position: MapPosition) => void;
  /**
   * Adds the category as a second line; left out, rows have only their title.
   */
  showCategory?: boolean;
  distanceFrom?: Coordinates;
}

/**
 * The index keeps keys unique if a position is listed twice: code 3 at indexes 0 and 4 gives '3-0'
 * and '3-4'.
 */
const keyOf = (position: MapPosition, index: number) => `${position.code}-${index}`;

/** The positions in their given order; a press selects one and puts the keyboard away. */
export function PositionsList({
  positions,
  onPositionSelected,
  showCategory,
  distanceFrom,
}: PositionsListProps) {
  // Used for formatting alone, hence no check on mount.
  const { formatDistance } = useLocationData({ checkOnMount: false });
  // Kept stable between renders, so the list redraws its rows only when a dependency such as
  // `distanceFrom` changes.
  const renderItem = useCallback(
    ({ item }: { item: MapPosition }) => (
      <PlaceRow
        icon={IconLocation}
        title={item.description ?? ''}
        text={showCategory ? (item.categoryDescription ?? undefined) : undefined}
        indicator={distanceText(formatDistance, distanceFrom, item)}
        accessibilityLabel={`list item ${item.description ?? ''}`}
        onPress={() => {
          // Taps reach the rows with the keyboard still open, which would otherwise stay up over
          // what the choice opens.
          Keyboard.dismiss();
          onPositionSelected(item);
        }}
      />
    ),
    [showCategory, formatDistance, distanceFrom, onPositionSelected],
  );
  // The cast only drops `readonly` to fit the list's prop type; the array still belongs to the
  // caller and is not changed here.
  return (
    <SheetFlatList
      data={positions as MapPosition[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}
