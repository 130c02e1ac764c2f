/*
 * Lays out a parent task as two columns: the check toggle with an optional tree line under it, and
 * the content with an optional chevron. The header holds no state, so the mark changes only when
 * the caller passes a new `isChecked`. The toggle and the content have separate handlers, and
 * pressing the content does not go through `onCheck`.
 */
import { useMemo, type ReactNode } from 'react';

import {
  CoreBox,
  CoreIconBox,
  FontSize,
  Size,
  IconChevronRight,
  MaybePressable,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';
import { CheckToggle } from '@/kit/toggles';

import { TaskStem } from './TaskStem';

export interface SubTaskHeaderProps {
  /** The parent row's content; nothing is drawn without it. */
  content?: ReactNode;
  isChecked?: boolean;
  checkboxAccessibilityLabel?: string;
  onCheck?: (isChecked: boolean) => void;
  /** Makes the content pressable. */
  onPress?: () => void;
  /**
   * The icon needs `onPress` as well; the content's right padding follows this flag alone.
   */
  includeChevrons?: boolean;
  /** Draws the tree line down from the toggle to the sub-tasks. */
  includeStem?: boolean;
}

const rowSy: Sy = { flexDirection: 'row' };
const leftColumnSy: Sy = { flexDirection: 'column', alignItems: 'center' };
const fillSy: Sy = { flex: 1, justifyContent: 'center' };
// The toggle stands level with the middle of the content row.
const toggleBoxSy: Sy = { height: Size.xl, justifyContent: 'center' };
const chevronSy: Sy = { alignSelf: 'center', marginLeft: Space.m };

/** The parent task above a list of sub-tasks. */
export function SubTaskHeader({
  content,
  isChecked = false,
  checkboxAccessibilityLabel,
  onCheck,
  onPress,
  includeChevrons,
  includeStem,
}: SubTaskHeaderProps) {
  // The clear border draws nothing but still takes up one point on each side of the content.
  const contentSy = useMemo<Sy>(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      minHeight: Size.xl,
      marginBottom: Space.xs,
      paddingLeft: Space.xs,
      paddingRight: includeChevrons ? Space.xs : 0,
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,0)',
    }),
    [includeChevrons],
  );
  // The hook above has to run on every render, so this return comes after it. Any falsy content, 0
  // included, drops the whole header with its toggle.
  if (!content) return null;
  return (
    <CoreBox sy={rowSy}>
      <CoreBox sy={leftColumnSy}>
        <CoreBox sy={toggleBoxSy}>
          <CheckToggle
            size={FontSize.xl}
            isSelected={isChecked}
            accessibilityLabel={checkboxAccessibilityLabel}
            onChange={onCheck}
          />
        </CoreBox>
        {includeStem ? <TaskStem paddingTop={Space.xs} /> : null}
      </CoreBox>
      <MaybePressable sy={contentSy} onPress={onPress} testID="subtask-header-content">
        <CoreBox sy={fillSy}>{content}</CoreBox>
        {includeChevrons && onPress ? (
          <CoreIconBox icon={IconChevronRight} color={[Timbre.Grey, Tone.Light]} sy={chevronSy} />
        ) : null}
      </MaybePressable>
    </CoreBox>
  );
}
