type Falsy = null | undefined | false | 0 | '';

/** A new list without null, absent, false, 0, NaN and empty-text items. */
export function filterNonNull<T>(list: readonly (T | Falsy)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => !!item);
}

/** True when the value has no length of 1 or more: null, absent, '', [] and length-less values. */
export function isNullOrEmpty(value: unknown): boolean {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return !(typeof length === 'number' && length >= 1);
}

/** True when some non-empty item of the list contains the text, ignoring letter case. */
export function anyContain(
  text: string,
  list: readonly (string | null | undefined)[] | null | undefined,
): boolean {
  const needle = text.toLowerCase();
  return (list ?? []).some((item) => !!item && item.toLowerCase().includes(needle));
}

/** True when some item of the first list also occurs in the second. */
export function containsIntersection<T>(first: readonly T[], second: readonly T[]): boolean {
  if (first.length === 0 || second.length === 0) return false;
  const others = new Set(second);
  return first.some((item) => others.has(item));
}

/** The only item of a one-item list; a longer list comes back as it is. */
export function extractSingleItem<T>(
  list: readonly T[] | null | undefined,
): T | readonly T[] | undefined {
  if (!list || list.length === 0) return undefined;
  return list.length === 1 ? list[0] : list;
}

export function removeLastItem<T>(list: readonly T[] | null | undefined): T[] | undefined {
  return list ? list.slice(0, -1) : undefined;
}

export function getLastItem<T>(list: readonly T[] | null | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/** The first item of a list; a value that is no list comes back as it is. */
export function getFirstItem<T>(value: readonly T[] | T | null | undefined): T | undefined {
  if (!value) return undefined;
  return Array.isArray(value) ? value[0] : (value as T);
}

/** A test that is true for a text contained in `allowed`. */
export function arrayTypeguardGenerator<T extends string>(allowed: readonly T[]) {
  return (value: unknown): value is T =>
    typeof value === 'string' && (allowed as readonly string[]).includes(value);
}

/** The whole numbers from `first` to `last`, both included; empty when last is below first. */
export function arrayOfRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** A list-search test for the item whose `code` equals the code; never true for an absent code. */
export function findByCode<C>(code: C | null | undefined) {
  return (item: { code?: C | null } | null | undefined): boolean =>
    code != null && item != null && item.code === code;
}

/**
 * One item per key, standing where the first item with that key stood and carrying the last one,
 * so a repeated item replaces the earlier one in place. Items whose key is undefined cannot be
 * matched and are all kept where they are.
 */
export function collapseByKey<T>(items: readonly T[], keyOf: (item: T) => string | undefined): T[] {
  const slotOfKey = new Map<string, number>();
  const result: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const slot = key === undefined ? undefined : slotOfKey.get(key);
    if (slot !== undefined) {
      result[slot] = item;
      continue;
    }
    if (key !== undefined) slotOfKey.set(key, result.length);
    result.push(item);
  }
  return result;
}
