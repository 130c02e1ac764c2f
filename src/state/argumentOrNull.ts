/** Creators that always carry a payload send null for a missing or false-like argument. */
export function argumentOrNull<T>(value: T | null | undefined): T | null {
  return value || null;
}
