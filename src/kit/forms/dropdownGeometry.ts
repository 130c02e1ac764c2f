/** Stacking order of a dropdown: the given one, else 999 less its index in the column. */
export function dropdownZIndex(index = 0, zIndex?: number): number {
  return zIndex ?? 999 - index;
}

/** The text a dropdown shows when first drawn: the selected item's label, else its own label. */
export function initialDropdownText(
  data: readonly { key: string; label: string }[] | null | undefined,
  selectedKey: string | undefined,
  label: string | undefined,
): string {
  const selected = data?.find((item) => item.key === selectedKey);
  return selected?.label || label || '';
}
