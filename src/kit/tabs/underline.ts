export interface TabLayout {
  width: number;
  x: number;
}

/** Where the underline should stand: under the selected tab once it is measured, else at 0. */
export function getUnderlineTarget(
  selected: unknown,
  layouts: ReadonlyMap<number, TabLayout>,
): TabLayout {
  const layout = typeof selected === 'number' ? layouts.get(selected) : undefined;
  return layout ? { x: layout.x, width: layout.width } : { x: 0, width: 0 };
}
