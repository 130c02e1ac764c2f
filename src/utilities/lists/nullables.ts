// Only null and absent count as "no value" here: 0, false and '' are values.

export function isNullable(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function containsNullables(...values: unknown[]): boolean {
  return values.some(isNullable);
}

export function removeUndefined<T>(...values: (T | null | undefined)[]): T[] {
  return values.filter((value): value is T => !isNullable(value));
}

type Present<R> = { [K in keyof R]?: NonNullable<R[K]> };

/** A new record with only the fields whose values are neither null nor absent. */
export function removeUndefinedFromObject<R extends object>(record: R): Present<R> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isNullable(value)) result[key] = value;
  }
  return result as Present<R>;
}

/** Its arguments as a list, or nothing when any of them is null or absent. */
export function assertNotNull<T extends unknown[]>(
  ...values: T
): { [K in keyof T]: NonNullable<T[K]> } | undefined {
  return containsNullables(...values)
    ? undefined
    : (values as { [K in keyof T]: NonNullable<T[K]> });
}

/** Exactly the named fields of the record, or nothing when the record or any of them is missing. */
export function deconstructToNotNull<R extends object, K extends keyof R>(
  record: R | null | undefined | false,
  ...keys: K[]
): { [P in K]: NonNullable<R[P]> } | undefined {
  if (!record) return undefined;
  const result = {} as { [P in K]: NonNullable<R[P]> };
  for (const key of keys) {
    const value = record[key];
    if (isNullable(value)) return undefined;
    result[key] = value as NonNullable<R[K]>;
  }
  return result;
}
