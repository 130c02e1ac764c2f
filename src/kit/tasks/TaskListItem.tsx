/*
 * Draws one row from the outside in: an optional tree stem, a frame coloured by selection, a box
 * that carries the bottom separator, then the toggle and the content side by side. The row has no
 * state of its own. A press on the toggle or the content hands the row's info to the caller, who
 * must pass changed items back before the row looks different.
 */
import { useMemo } from 'react';

import {
  CoreBox,
  CoreIconBox,
  CorePressable,
  FontSize,
  IconChevronRight,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';
import { CheckToggle } from '@/kit/toggles';

import { TaskStem } from './TaskStem';
import {
  showsTaskSeparator,
  type TaskItem,
  type TaskItemInfo,
  type TaskItemRenderer,
} from './taskTypes';

export interface TaskListItemProps<T extends TaskItem = TaskItem> {
  /**
   * The list writes `index` and `isSelected` over the caller's item, so fields of those names in
   * the item are replaced.
   */
  itemInfo: TaskItemInfo<T>;
  itemRenderer: TaskItemRenderer<T>;
  includeChevrons?: boolean;
  /**
   * Gets the info as it stands. Without it the content has no press handler, while the chevron
   * still follows `includeChevrons`.
   */
  onItemPress?: (info: TaskItemInfo<T>) => void;
  /**
   * Gets a copy with `isChecked` already flipped: the state asked for, not the one on screen.
   */
  onItemCheck?: (info: TaskItemInfo<T>) => void;
  isNested?: boolean;
  /**
   * Hides this row's separator, which would otherwise run along the top of the selected frame
   * below.
   */
  nextIsSelected?: boolean;
  /**
   * Hides the separator and, in a nested row, also ends the stem's through line.
   */
  isLast?: boolean;
}

const transparent = 'rgba(0,0,0,0)';
const rowBoxSy: Sy = { flexDirection: 'row' };
// The stem grows to its row's height; this slot keeps it from growing across the row too.
const stemSlotSy: Sy = { width: Size.s };
const toggleBoxSy: Sy = { height: Size.xs, justifyContent: 'center', alignSelf: 'center' };
// The content is centred on the toggle and at least a finger tall.
const contentSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  flex: 1,
  minHeight: Size.xl,
  paddingLeft: Space.xs,
};
const fillSy: Sy = { flex: 1, justifyContent: 'center' };
const chevronSy: Sy = { alignSelf: 'center', marginLeft: Space.m };

/** One task row: its check toggle, the caller's content and an optional chevron. */
export function TaskListItem<T extends TaskItem>({
  itemInfo,
  itemRenderer,
  includeChevrons,
  onItemPress,
  onItemCheck,
  isNested,
  nextIsSelected = false,
  isLast = false,
}: TaskListItemProps<T>) {
  const { isSelected } = itemInfo;
  // In a list of three with row 0 selected, row 0 loses its separator as the selected row and row
  // 2 as the last, so only row 1 shows one.
  const showsSeparator = showsTaskSeparator({ isSelected, nextIsSelected, isLast });
  // The border is one point wide in both states and only changes colour; adding it on selection
  // would push the content inwards.
  const frameSy = useMemo<Sy>(
    () => ({
      flex: 1,
      paddingHorizontal: Space.xs,
      borderRadius: Radius.xxs,
      borderWidth: 1,
      backgroundColor: isSelected ? [Timbre.Primary, Tone.Lightest] : undefined,
      borderColor: isSelected ? [Timbre.Primary, Tone.Lighter] : transparent,
    }),
    [isSelected],
  );
  // Here too the border stays and turns transparent, so a row is equally tall with and without a
  // visible separator.
  const separatorSy = useMemo<Sy>(
    () => ({
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: showsSeparator ? [Timbre.Grey, Tone.Lighter] : transparent,
      paddingVertical: Space.xs,
      zIndex: isSelected ? 2 : 1,
    }),
    [showsSeparator, isSelected],
  );
  return (
    <CoreBox sy={rowBoxSy} testID={`task-row-${itemInfo.index}`}>
      {isNested ? (
        <CoreBox sy={stemSlotSy}>
          <TaskStem isLast={isLast} hasBranch />
        </CoreBox>
      ) : null}
      <CoreBox sy={frameSy} testID={isSelected ? 'task-frame-selected' : 'task-frame'}>
        <CoreBox sy={separatorSy} testID={showsSeparator ? 'task-separator' : 'task-no-separator'}>
          <CoreBox sy={toggleBoxSy}>
            <CheckToggle
              size={FontSize.m}
              isSelected={itemInfo.isChecked}
              accessibilityLabel={itemInfo.checkboxAccessibilityLabel}
              onChange={() => onItemCheck?.({ ...itemInfo, isChecked: !itemInfo.isChecked })}
            />
          </CoreBox>
          <CorePressable
            sy={contentSy}
            accessibilityLabel={itemInfo.accessibilityLabel}
            onPress={onItemPress ? () => onItemPress(itemInfo) : undefined}
          >
            <CoreBox sy={fillSy}>{itemRenderer(itemInfo)}</CoreBox>
            {includeChevrons ? (
              <CoreIconBox
                icon={IconChevronRight}
                color={[Timbre.Grey, Tone.Light]}
                sy={chevronSy}
              />
            ) : null}
          </CorePressable>
        </CoreBox>
      </CoreBox>
    </CoreBox>
  );
}
