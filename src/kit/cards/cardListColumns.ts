/** Two columns once two cards of the least width and a gap fit; 0 while unmeasured. */
export function getCardListColumns(
  width: number | undefined,
  minCardWidth: number,
  gap: number,
): 0 | 1 | 2 {
  if (!width) return 0;
  return width >= 2 * minCardWidth + gap ? 2 : 1;
}
