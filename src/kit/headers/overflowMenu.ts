/** An entry of a header's overflow menu. */
export interface OverflowMenuItem {
  key: string;
  label: string;
  onClick: () => void;
}

/** Runs the first item with the chosen key; a key that names none does nothing. */
export function runOverflowItem(items: readonly OverflowMenuItem[], key: string): void {
  items.find((item) => item.key === key)?.onClick();
}
