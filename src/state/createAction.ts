export type Action<T extends string = string, P = unknown> = { type: T; payload?: P };

/**
 * Every slice makes its actions here. An action made without a payload has no `payload` field at
 * all, while null, 0 or an empty text are real payloads.
 */
export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function createAction<T extends string, P>(type: T, payload?: P) {
  return payload === undefined ? { type } : { type, payload };
}
