/*
 * Checks how reported rooms are joined to map positions by their reference, and how the resulting
 * pairs are ordered by free seats. Skipped rooms are observed through the log, as the returned
 * pairs don't show them.
 */
import { addLogsList, type LogEntry } from '@/logger';
import type { LocationMap } from '@/utilities';

import { byFreeSeats, pairRoomsWithPositions } from './pcAvailability';

const map: LocationMap = {
  code: 1,
  categories: [
    {
      code: 20,
      positions: [
        { code: 1, locationRef: 'PC1' },
        { code: 2, locationRef: 'PC2' },
        { code: 3, locationRef: 'PC3' },
      ],
    },
  ],
};

describe('rooms with their positions', () => {
  it('keeps the answer order and skips, with a log entry, rooms without an id or a position', () => {
    const entries: LogEntry[] = [];
    // Collects log entries until the returned function is called, so later tests don't add to this
    // array.
    const stop = addLogsList((entry) => entries.push(entry));
    const info = pairRoomsWithPositions(
      [{ roomId: 'PC2', free: 1 }, null, { roomId: 'GONE' }, { roomId: 'PC1', free: 4 }],
      map,
    );
    stop();
    // The answer names PC2 before PC1, the reverse of the map's order.
    expect(info.roomPositions.map((pair) => pair.position.code)).toEqual([2, 1]);
    expect(entries.map((entry) => entry.payload[0])).toEqual(
      expect.arrayContaining(['Room Id is null', 'Position not found for room: GONE']),
    );
  });

  it('sorts by free seats, most first; none and missing counts together at the end', () => {
    const pair = (roomId: string, free?: number) => ({
      room: { roomId, free },
      position: { code: 0 },
    });
    const sorted = byFreeSeats([
      pair('a', 0),
      pair('b', 5),
      pair('c'),
      pair('d', 12),
      pair('e', 0),
    ]);
    // Rooms a, c and e all count as 0, and the stable sort leaves them in input order.
    expect(sorted.map((p) => p.room.roomId)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });
});
