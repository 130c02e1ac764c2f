/** One part's share of the room in whole points, held between the least and the most. */
export function shareOfRoom(room: number, parts: number, least: number, most: number): number {
  if (parts < 1) return most;
  return Math.max(least, Math.min(most, Math.floor(room / parts)));
}
