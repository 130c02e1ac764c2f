/*
 * Maps the options to one of two item kinds and wraps them in the box that suits the display.
 * Selection flows in through selectedKey or selectedKeys, is worked out per option by
 * isRadioKeySelected, and flows out as a key through onSelected.
 */
import { useMemo } from 'react';

import { Column, CoreBox } from '@/kit/foundation';
import { LabelHeading } from '@/kit/text';

import { RadioCheckMarkItem } from './RadioCheckMarkItem';
import { RadioGroupItem } from './RadioGroupItem';
import { radioGroupColumnStyle, radioGroupStyle } from './radioStyles';
import {
  RadioDisplay,
  RadioGroupDirection,
  isRadioKeySelected,
  type RadioDisplayValue,
  type RadioGroupDirectionValue,
  type RadioOption,
} from './radioTypes';
/**
 * The column's group box is itself a row, so the inner Column needs this to fill its width and let
 * the items' rules run across.
 */
const fillSy = { flex: 1 };

export interface RadioGroupProps {
  title?: string;
  /**
   * Keys also serve as React keys and so must be unique within the list.
   */
  options: readonly RadioOption[];
  onSelected: (key: string) => void;
  /** Single choice: the chosen key. Wins over `selectedKeys` when non-empty. */
  selectedKey?: string | null;
  /** Several choices: the chosen keys. */
  selectedKeys?: readonly string[] | null;
  /**
   * Read in the radio display only; left out, the items are laid out in a row.
   */
  radioGroupDirection?: RadioGroupDirectionValue;
  displayType?: RadioDisplayValue;
}

/**
 * A titled list of text choices. It never changes a selection itself: a choice only reports the
 * key, and the caller passes the new selection back.
 */
export function RadioGroup({
  title,
  options,
  onSelected,
  selectedKey,
  selectedKeys,
  radioGroupDirection,
  displayType = RadioDisplay.Checkmark,
}: RadioGroupProps) {
  const isRadio = displayType === RadioDisplay.Radio;
  const isColumn = radioGroupDirection === RadioGroupDirection.Column;
  // The press handlers capture onSelected, so it has to be a dependency, or items would go on
  // calling an old callback. A caller passing a new function on each render rebuilds the items
  // each time.
  const items = useMemo(() => {
    const testID = `automation-test-${title ?? ''}`;
    return options.map(({ key, label }) => {
      const selected = isRadioKeySelected(key, selectedKey, selectedKeys);
      const onPress = () => onSelected(key);
      return isRadio ? (
        <RadioGroupItem
          key={key}
          label={label}
          selected={selected}
          onPress={onPress}
          testID={testID}
          radioGroupDirection={radioGroupDirection}
        />
      ) : (
        <RadioCheckMarkItem
          key={key}
          label={label}
          selected={selected}
          onPress={onPress}
          testID={testID}
        />
      );
    });
  }, [options, title, selectedKey, selectedKeys, onSelected, isRadio, radioGroupDirection]);

  return (
    <Column>
      <CoreBox accessibilityRole="radiogroup">
        {title ? <LabelHeading text={title} /> : null}
        {isRadio ? (
          <CoreBox sy={isColumn ? radioGroupColumnStyle : radioGroupStyle}>
            {isColumn ? <Column sy={fillSy}>{items}</Column> : items}
          </CoreBox>
        ) : (
          items
        )}
      </CoreBox>
    </Column>
  );
}
