/**
 * Hand-off fields are stored while they carry something and removed as soon as a false-like value
 * (null, missing, empty text, 0, false) arrives, so readers never see a stale empty marker.
 */
export function storedOrAbsent<S extends object, K extends keyof S>(
  state: S,
  key: K,
  value: S[K] | null | undefined,
): S {
  const { [key]: _removed, ...rest } = state;
  return (value ? { ...rest, [key]: value } : rest) as S;
}
