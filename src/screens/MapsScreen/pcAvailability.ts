import { Log } from '@/logger';
import { getPositionWithLocationRef, type LocationMap, type MapPosition } from '@/utilities';

export const MAP_SCREEN_TAG = 'Map Screen';

/** A computer room as the availability service reports it. */
export type PCRoom = {
  roomId?: string | null;
  free?: number | null;
  seats?: number | null;
  name?: string | null;
  description?: string | null;
  isParent?: boolean | null;
};

export type RoomPosition = { room: PCRoom; position: MapPosition };
export type PCAvailabilityInfo = { roomPositions: RoomPosition[] };

export type PCAvailabilityAnswer =
  | { __typename: 'PCAvailabilityRooms'; rooms?: (PCRoom | null)[] | null }
  | { __typename: 'PCAvailabilityError'; reason?: string | null };

/** Each room with its place on the map, in the service's order; rooms without one are logged. */
export function pairRoomsWithPositions(
  rooms: readonly (PCRoom | null)[],
  map: LocationMap | undefined,
): PCAvailabilityInfo {
  const roomPositions: RoomPosition[] = [];
  for (const room of rooms) {
    if (!room?.roomId) {
      Log.e(MAP_SCREEN_TAG, 'Room Id is null');
      continue;
    }
    const position = map ? getPositionWithLocationRef(map, room.roomId) : undefined;
    if (!position) {
      Log.e(MAP_SCREEN_TAG, `Position not found for room: ${room.roomId}`);
      continue;
    }
    roomPositions.push({ room, position });
  }
  return { roomPositions };
}

/** Most free seats first; a missing count is none, and equal counts keep their order. */
export function byFreeSeats(pairs: readonly RoomPosition[]): RoomPosition[] {
  return [...pairs].sort((a, b) => (b.room.free ?? 0) - (a.room.free ?? 0));
}
