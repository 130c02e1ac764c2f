/** Two months fit side by side when the width holds two grids of seven day columns and the gap. */
export function fitsTwoMonths(width: number, dateBoxSize: number, gap: number): boolean {
  return width > (dateBoxSize + 2) * 7 * 2 + gap;
}
