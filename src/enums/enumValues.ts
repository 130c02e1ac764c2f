/** True when the text reads as a number once surrounding blanks are ignored ('' reads as 0). */
export function StringIsNumber(value: string): boolean {
  return !Number.isNaN(Number(value));
}

/**
 * The values of an enumeration in member order. Numeric enumerations also map numbers back to
 * names; those reverse entries (whose keys read as numbers) are left out.
 */
export function getEnumValues<E extends Record<string, string | number>>(
  enumeration: E,
): E[keyof E][] {
  return Object.keys(enumeration)
    .filter((key) => !StringIsNumber(key))
    .map((key) => enumeration[key as keyof E]);
}
