import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  CoreBox,
  CoreText,
  IconButton,
  IconMoreVertical,
  ModalType,
  type ColorValue,
  type Sy,
} from '@/kit/foundation';
import { useModal } from '@/kit/modal';

import { HeaderBackButton } from './HeaderBackButton';
import { headerStyles, titleInset } from './headerStyles';
import { runOverflowItem, type OverflowMenuItem } from './overflowMenu';
import { useTextHeight } from './useTextHeight';

export interface HeaderProps {
  /** A text is drawn as the title line; a component is drawn unchanged in its place. */
  title?: ReactNode;
  rightContent?: ReactNode;
  onBack?: () => void;
  isSearchHeader?: boolean;
  overflowMenuItems?: readonly OverflowMenuItem[] | null;
  /** Colour of the bottom rule. */
  highlightColor?: ColorValue;
  /** Opens the menu as the header first appears: it was asked for before the header was there. */
  openOverflowAtStart?: boolean;
}

const noItems: readonly OverflowMenuItem[] = [];

/** The spoken name of a header's menu button. */
export const OVERFLOW_BUTTON_LABEL = 'Overflow';

function HeaderTitle({ title }: { title: string }) {
  const { height, onLayout } = useTextHeight();
  return (
    <CoreText
      sy={headerStyles.titleText}
      numberOfLines={1}
      accessibilityRole="header"
      minimumFontScale={1}
      maxFontScale={2}
      onLayout={onLayout}
      testID={`text height: ${height}`}
    >
      {title}
    </CoreText>
  );
}

/** The screen header bar: a centred title, a back control, right content and an overflow menu. */
export function Header({
  title,
  rightContent,
  onBack,
  isSearchHeader,
  overflowMenuItems: givenItems,
  highlightColor,
  openOverflowAtStart,
}: HeaderProps) {
  const { showModal } = useModal();
  // Callers outside the app's own screens may pass null for "no menu".
  const overflowMenuItems = givenItems ?? noItems;
  const hasRightContent = rightContent !== undefined && rightContent !== null;
  const outerSy = useMemo<Sy>(
    () =>
      highlightColor
        ? { ...headerStyles.outer, borderBottomColor: highlightColor }
        : headerStyles.outer,
    [highlightColor],
  );
  const titleBoxSy = useMemo<Sy>(() => {
    const inset = titleInset(hasRightContent, isSearchHeader);
    return { ...headerStyles.titleBox, left: inset, right: inset };
  }, [hasRightContent, isSearchHeader]);
  const openOverflow = useCallback(() => {
    const items = overflowMenuItems;
    showModal({
      type: ModalType.Picker,
      title: '',
      options: items.map(({ key, label }) => ({ key, label })),
      onSelect: (key) => runOverflowItem(items, key),
    });
  }, [overflowMenuItems, showModal]);
  const openAtStart = useRef(openOverflowAtStart);
  useEffect(() => {
    if (!openAtStart.current) return;
    openAtStart.current = false;
    openOverflow();
  }, [openOverflow]);

  return (
    <CoreBox sy={outerSy}>
      <CoreBox sy={headerStyles.main}>
        <CoreBox sy={titleBoxSy} testID="headerTitle">
          {typeof title === 'string' ? <HeaderTitle title={title} /> : title}
        </CoreBox>
        <HeaderBackButton onBack={onBack} />
        <CoreBox sy={headerStyles.rightGroup}>
          {rightContent}
          {overflowMenuItems.length > 0 ? (
            <IconButton
              icon={IconMoreVertical}
              noBorder
              accessible
              accessibilityLabel={OVERFLOW_BUTTON_LABEL}
              testID="overflow"
              onPress={openOverflow}
            />
          ) : null}
        </CoreBox>
      </CoreBox>
    </CoreBox>
  );
}
