/*
 * Draws a field that shows one text and, while open, a list of items laid over whatever sits
 * beneath it. Two pieces of local state drive it: the open flag, flipped by a press on the box,
 * and the shown text, replaced when an item is picked. The list is positioned absolutely at the
 * box's height, so opening it moves nothing in the layout.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  IconChevronDown,
  LineHeight,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  useTheme,
} from '@/kit/foundation';
import { TextBox } from '@/kit/text';

import { dropdownZIndex, initialDropdownText } from './dropdownGeometry';

export interface DropdownItem {
  /**
   * Handed to `onChange` and also used as the React key of the list row, so it has to be unique
   * within `data`.
   */
  key: string;
  label: string;
}

export interface DropdownFieldProps {
  data: readonly DropdownItem[];
  label?: string;
  /**
   * Read for the first text only; after that the shown text changes through a pick in the list.
   */
  selectedKey?: string;
  isDisabled?: boolean;
  onChange?: (key: string) => void;
  /** Position in a column of dropdowns, so an open list covers the fields below it. */
  index?: number;
  zIndex?: number;
}

/** A closed box with the current choice; a press opens the list of choices below it. */
export function DropdownField({
  data,
  label,
  selectedKey,
  isDisabled,
  onChange,
  index = 0,
  zIndex,
}: DropdownFieldProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // With key 'a' selected and an item a/Ann the text starts as 'Ann'; with no match it is the
  // field's label, and without that an empty string.
  const [shown, setShown] = useState(() => initialDropdownText(data, selectedKey, label));
  const h = theme.sizes[Size.xl];
  // Used for both the padding and the text's top offset below, so the two stay in step on each
  // platform.
  const lineHeight =
    Platform.OS === 'ios' ? theme.fontSizes[FontSize.m] : theme.lineHeights[LineHeight.s];
  // The top padding takes what the two 1-point borders, the line and this inset leave: for a
  // height of 48, a line of 20 and an inset of 4 it is 48 - 2 - 20 - 4 = 22.
  const inset = theme.space[Space.xxs];
  // Picking the item already shown still calls `onChange`; nothing compares the keys.
  const choose = (item: DropdownItem) => {
    setIsOpen(false);
    setShown(item.label);
    onChange?.(item.key);
  };
  return (
    <CoreBox sy={{ zIndex: dropdownZIndex(index, zIndex) }}>
      <CorePressable
        disabled={isDisabled}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityLabel={shown}
        aria-expanded={isOpen}
        sy={{
          height: h,
          borderWidth: 1,
          borderColor:
            isOpen && !isDisabled ? [Timbre.Grey, Tone.Darkest] : [Timbre.Grey, Tone.Light],
          borderRadius: isOpen ? Radius.xxs : Radius.xxxxs,
          paddingHorizontal: Space.xs,
          paddingBottom: inset,
          paddingTop: h - 2 - lineHeight - inset,
          _pressed: { opacity: 1 },
        }}
      >
        <CoreText
          numberOfLines={isDisabled ? undefined : 1}
          sy={{
            position: 'absolute',
            top: (h - lineHeight) / 2,
            left: Space.xs,
            right: isDisabled ? undefined : Space.xl,
            lineHeight,
            color: isDisabled ? [Timbre.Grey, Tone.Lighter] : undefined,
          }}
        >
          {shown}
        </CoreText>
        <CoreIconBox
          icon={IconChevronDown}
          fontSize={theme.sizes[Size.s]}
          color={isDisabled ? [Timbre.Grey, Tone.Lighter] : [Timbre.Grey, Tone.Regular]}
          sy={{ position: 'absolute', right: Space.xs, top: Space.s }}
        />
      </CorePressable>
      {isOpen ? (
        <CoreBox
          sy={{
            position: 'absolute',
            top: h,
            left: 0,
            right: 0,
            backgroundColor: BasicColor.White,
            borderWidth: 1,
            borderColor: [Timbre.Grey, Tone.Lightest],
            borderRadius: Radius.xxs,
          }}
          accessibilityRole="list"
        >
          {(data ?? []).map((item) => (
            <CorePressable
              key={item.key}
              onPress={() => choose(item)}
              accessibilityLabel={item.label}
              sy={{ paddingVertical: Space.s, paddingHorizontal: Space.xs }}
            >
              <TextBox size={FontSize.m}>{item.label}</TextBox>
            </CorePressable>
          ))}
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}
