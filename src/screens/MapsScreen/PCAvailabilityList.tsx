/*
 * Lists computer rooms with their free seats in the maps sheet. The rooms are sorted once per
 * availability object, then each is drawn as a row whose press reports the room's map position,
 * not the room itself. Until availability has arrived nothing is drawn.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useLocationData } from '@/deviceServices';
import type { Coordinates, MapPosition } from '@/utilities';
import { IconLocation } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { distanceText } from './distanceText';
import { byFreeSeats, type PCAvailabilityInfo, type RoomPosition } from './pcAvailability';
import { PlaceRow } from './PlaceRow';
import { SheetFlatList } from './sheet/SnapSheet';

export interface PCAvailabilityListProps {
  pcAvailabilityInfo?: PCAvailabilityInfo;
  onPositionSelected: (position: MapPosition) => void;
  distanceFrom?: Coordinates;
}

/**
 * The index keeps keys unique when a room has no ID or appears twice: a first room without one
 * gets '-0'.
 */
const keyOf = (pair: RoomPosition, index: number) => `${pair.room.roomId ?? ''}-${index}`;

/** The computer rooms of a category, those with most free seats first. */
export function PCAvailabilityList({
  pcAvailabilityInfo,
  onPositionSelected,
  distanceFrom,
}: PCAvailabilityListProps) {
  const { lookupString } = useLanguagePack();
  // Only the distance formatter is wanted here, so the check on mount is turned off.
  const { formatDistance } = useLocationData({ checkOnMount: false });
  // Keeps "not loaded yet" as undefined, apart from a loaded list that happens to be empty.
  const sorted = useMemo(
    () => (pcAvailabilityInfo ? byFreeSeats(pcAvailabilityInfo.roomPositions) : undefined),
    [pcAvailabilityInfo],
  );
  // Looked up outside the row renderer so the texts can be its dependencies, and rows change when
  // the language does.
  const seatsOf = lookupString('seats of');
  const free = lookupString('free');
  // With 3 of 20 seats free and both texts equal to their keys, the row reads "3 seats of 20
  // free". A missing number leaves its place blank.
  const renderItem = useCallback(
    ({ item: { room, position } }: { item: RoomPosition }) => (
      <PlaceRow
        icon={IconLocation}
        title={position.description ?? ''}
        text={`${room.free ?? ''} ${seatsOf} ${room.seats ?? ''} ${free}`}
        indicator={distanceText(formatDistance, distanceFrom, position)}
        accessibilityLabel={`list item ${position.description ?? ''}`}
        onPress={() => {
          // The list lets a tap reach a row while the keyboard is up, so the keyboard has to be
          // put away here.
          Keyboard.dismiss();
          onPositionSelected(position);
        }}
      />
    ),
    [seatsOf, free, formatDistance, distanceFrom, onPositionSelected],
  );
  // Comes after all the hooks, as their order must be the same on each render. An empty array
  // passes and gives an empty list.
  if (!sorted) return null;
  return (
    <SheetFlatList
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}
