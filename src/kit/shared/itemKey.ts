/** A list item's identity: its record's `key`, or its position when the key is absent or null. */
export function itemKey(record: { key?: string | number | null }, index: number): string {
  return record.key == null ? String(index) : String(record.key);
}

/** The record's fields without `key`, for use as the item's properties. */
export function withoutKey<T extends { key?: unknown }>(record: T): Omit<T, 'key'> {
  const { key: _key, ...rest } = record;
  return rest;
}
