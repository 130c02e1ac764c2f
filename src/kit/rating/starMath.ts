export const STAR_COUNT = 5;

/** Star k (1 to 5) is lit when the rating reaches past k - 1, so 2.5 lights three stars. */
export function isStarSelected(rating: number, value: number | null | undefined): boolean {
  return (value ?? 0) > rating - 1;
}
