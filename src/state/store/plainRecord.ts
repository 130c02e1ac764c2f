export type PlainRecord = Record<string, unknown>;

/** A record made of JSON-like fields, as opposed to a list, null or another kind of value. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
