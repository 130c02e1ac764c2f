/*
 * Renders one pressable row holding a label and the check control the caller passes in. The row
 * keeps no state: a press reports the opposite of isChecked through onChange, and the new value
 * shows once the caller passes it back. The control receives the same onChange, so one that takes
 * presses itself, as a native switch does, reports by the same path.
 */
import type { ComponentType, ReactNode } from 'react';

import { CoreBox } from '../CoreBox';
import { CorePressable } from '../CorePressable';
import { CoreText } from '../CoreText';
import type { SpaceValue, Sy } from '../sy';
import { Size, Space, Timbre, Tone } from '../tokens';
import type { CheckControlProps } from './CoreCheckbox';

export interface CoreCheckableFieldProps {
  label?: string;
  isChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
  isDisabled?: boolean;
  /**
   * Falls back to label when absent.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** The control drawn beside the label. */
  control: ComponentType<CheckControlProps>;
  controlWidth?: number;
  /** Room between the label and the control. */
  labelMargin?: SpaceValue;
  /** Replaces the plain label text. */
  labelContent?: ReactNode;
  /**
   * Spread last over the row's own layout, so a key given here, such as minHeight, wins.
   */
  sy?: Sy;
}

/** A row of a label and a check control; pressing anywhere on it flips the value. */
export function CoreCheckableField({
  label,
  isChecked = false,
  onChange,
  isDisabled,
  accessibilityLabel,
  testID,
  control: Control,
  controlWidth,
  labelMargin = Space.xs,
  labelContent,
  sy,
}: CoreCheckableFieldProps) {
  // Custom label content is drawn as given: labelMargin and the grey of a disabled row reach only
  // the plain text.
  return (
    <CorePressable
      sy={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: Size.xl,
        paddingVertical: Space.xxs,
        ...sy,
      }}
      onPress={() => onChange?.(!isChecked)}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {labelContent ?? (
        <CoreText
          sy={{
            flexGrow: 1,
            flexShrink: 1,
            marginRight: labelMargin,
            color: isDisabled ? [Timbre.Grey, Tone.Regular] : undefined,
          }}
        >
          {label}
        </CoreText>
      )}
      <CoreBox sy={{ width: controlWidth, alignItems: 'flex-end' }}>
        <Control isChecked={isChecked} isDisabled={isDisabled} onChange={onChange} />
      </CoreBox>
    </CorePressable>
  );
}
