/*
 * Stacks an optional parent header, a thin divider and the nested rows in one box. Whether there
 * are items decides both the header's stem and the divider, so a lone parent has neither.
 * `selectedIndex` counts the sub-tasks only, and the parent is not part of that count.
 */
import { useMemo } from 'react';

import { CoreBox, Space, Timbre, Tone, type Sy } from '@/kit/foundation';

import { BaseTaskList, type BaseTaskListProps } from './BaseTaskList';
import { SubTaskHeader, type SubTaskHeaderProps } from './SubTaskHeader';
import type { TaskItem } from './taskTypes';

export interface SubTaskListProps<T extends TaskItem = TaskItem>
  extends Omit<BaseTaskListProps<T>, 'isNested'> {
  /**
   * The two omitted flags are filled in from the list's own `includeChevrons` and `items`.
   */
  parent?: Omit<SubTaskHeaderProps, 'includeChevrons' | 'includeStem'>;
}

/** A parent task above an indented list of its sub-tasks, joined by tree lines. */
export function SubTaskList<T extends TaskItem>({
  parent,
  items,
  includeChevrons,
  selectedIndex,
  ...listProps
}: SubTaskListProps<T>) {
  const hasItems = items.length > 0;
  // Selecting row 0 only clears the colour; the divider keeps its height, so the rows below don't
  // shift.
  const dividerSy = useMemo<Sy>(
    () => ({
      height: 1,
      marginLeft: Space.xxl,
      marginRight: Space.s,
      // No rule along a selected first sub-task.
      backgroundColor: selectedIndex === 0 ? 'rgba(0,0,0,0)' : [Timbre.Grey, Tone.Lighter],
    }),
    [selectedIndex],
  );
  return (
    <CoreBox>
      {parent ? (
        <>
          <SubTaskHeader {...parent} includeChevrons={includeChevrons} includeStem={hasItems} />
          {hasItems ? <CoreBox sy={dividerSy} testID="subtask-divider" /> : null}
        </>
      ) : null}
      <BaseTaskList<T>
        items={items}
        selectedIndex={selectedIndex}
        includeChevrons={includeChevrons}
        isNested
        {...listProps}
      />
    </CoreBox>
  );
}
