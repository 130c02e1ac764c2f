import type { Action } from './createAction';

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

/**
 * A reducer for a slice of hand-off fields: each action type in `fieldOf` stores its payload in
 * its field (or removes the field, as `storedOrAbsent` does), and `clearType` empties the slice.
 */
export function handOffReducer<S extends object>(
  initial: S,
  fieldOf: Readonly<Record<string, keyof S>>,
  clearType?: string,
) {
  return (state: S = initial, action: Action): S => {
    if (clearType !== undefined && action.type === clearType) return initial;
    if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return state;
    return storedOrAbsent(state, fieldOf[action.type], action.payload as S[keyof S] | undefined);
  };
}
