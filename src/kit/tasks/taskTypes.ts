export interface TaskItem {
  /** The row's identity; its position serves when absent. */
  key?: string;
  isChecked: boolean;
  accessibilityLabel?: string;
  checkboxAccessibilityLabel?: string;
  /** The caller's own data, handed to the renderer. */
  [field: string]: unknown;
}

export type TaskItemInfo<T extends TaskItem = TaskItem> = T & {
  index: number;
  isSelected: boolean;
};

export type TaskItemRenderer<T extends TaskItem = TaskItem> = (
  info: TaskItemInfo<T>,
) => React.ReactNode;

/** Where a row stands against the selected one and the end of the list. */
export function getTaskRowPlacement(index: number, count: number, selectedIndex?: number | null) {
  return {
    isSelected: index === selectedIndex,
    nextIsSelected: selectedIndex === index + 1,
    isLast: index === count - 1,
  };
}

/** A row's bottom separator shows unless it would run along a selected frame or end the list. */
export function showsTaskSeparator(placement: ReturnType<typeof getTaskRowPlacement>): boolean {
  return !(placement.isSelected || placement.nextIsSelected || placement.isLast);
}
