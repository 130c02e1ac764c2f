import { CoreBox } from '@/kit/foundation';

import { TaskListItem } from './TaskListItem';
import {
  getTaskRowPlacement,
  type TaskItem,
  type TaskItemInfo,
  type TaskItemRenderer,
} from './taskTypes';

export interface BaseTaskListProps<T extends TaskItem = TaskItem> {
  items: readonly T[];
  itemRenderer: TaskItemRenderer<T>;
  includeChevrons?: boolean;
  onItemPress?: (info: TaskItemInfo<T>) => void;
  /** Told the row with its new check state; the caller passes the item back changed. */
  onItemCheck?: (info: TaskItemInfo<T>) => void;
  selectedIndex?: number | null;
  /** Rows are sub-tasks, each with a tree line on its left. */
  isNested?: boolean;
}

/** The rows of a task list; selection and check marks live with the caller. */
export function BaseTaskList<T extends TaskItem>({
  items,
  selectedIndex,
  ...rowProps
}: BaseTaskListProps<T>) {
  return (
    <CoreBox>
      {items.map((item, index) => {
        const { isSelected, nextIsSelected, isLast } = getTaskRowPlacement(
          index,
          items.length,
          selectedIndex,
        );
        return (
          <TaskListItem<T>
            key={item.key ?? index}
            itemInfo={{ ...item, index, isSelected }}
            nextIsSelected={nextIsSelected}
            isLast={isLast}
            {...rowProps}
          />
        );
      })}
    </CoreBox>
  );
}

/** A checklist of tasks. */
export function TaskList<T extends TaskItem>(props: BaseTaskListProps<T>) {
  return <BaseTaskList<T> {...props} />;
}
