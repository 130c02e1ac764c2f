/*
 * Draws a column of step rows from a plain list and holds no state of its own. The list component
 * tells each row whether it is current or last, and the row picks its label's weight and its
 * bottom line from that. The check mark comes from the item itself, so a step can be current,
 * checked, both or neither.
 */
import { useMemo } from 'react';

import {
  CoreBox,
  CoreIconBox,
  CoreText,
  FontWeight,
  IconCheckedCircleSolid,
  IconCircleSolid,
  MaybePressable,
  Size,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

export type CheckableNavigationItemProps = {
  label: string;
  isChecked?: boolean;
  onPress?: () => void;
  isCurrent?: boolean;
  isLast?: boolean;
};

export type CheckableNavigationProps = {
  /**
   * Both omitted props are worked out from the row's position. The item is spread after them, so a
   * value slipped in under either name would win.
   */
  items: Omit<CheckableNavigationItemProps, 'isCurrent' | 'isLast'>[];
  currentIndex?: number;
};

function CheckableNavigationItem({
  label,
  isChecked,
  onPress,
  isCurrent,
  isLast,
}: CheckableNavigationItemProps) {
  const styles = useMemo(
    () => ({
      row: {
        flexDirection: 'row',
        height: Size.xxl,
        alignItems: 'center',
        borderBottomWidth: isLast ? 0 : 1,
        borderBottomColor: [Timbre.Grey, Tone.Lighter],
      } satisfies Sy,
      label: {
        flexGrow: 1,
        flexShrink: 1,
        paddingRight: Space.xs,
        fontWeight: isCurrent ? FontWeight.Bold : FontWeight.Regular,
      } satisfies Sy,
    }),
    [isLast, isCurrent],
  );
  // A row with onPress is given its label as its accessible name; a row without it gets none.
  return (
    <MaybePressable
      sy={styles.row}
      onPress={onPress}
      accessibilityLabel={onPress ? label : undefined}
    >
      <CoreText sy={styles.label} numberOfLines={1}>
        {label}
      </CoreText>
      {isChecked ? (
        <CoreIconBox
          icon={IconCheckedCircleSolid}
          color={[Timbre.Grey, Tone.Darker]}
          testID="step-checked"
        />
      ) : (
        <CoreIconBox
          icon={IconCircleSolid}
          color={[Timbre.Grey, Tone.Lighter]}
          testID="step-open"
        />
      )}
    </MaybePressable>
  );
}

/** A list of steps with completion marks, the current step in bold. */
export function CheckableNavigation({ items, currentIndex }: CheckableNavigationProps) {
  return (
    <CoreBox>
      {items.map((item, index) => (
        <CheckableNavigationItem
          key={index}
          isCurrent={index === currentIndex}
          isLast={index === items.length - 1}
          {...item}
        />
      ))}
    </CoreBox>
  );
}
