import { useMemo } from 'react';
import { Platform } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  CoreText,
  Size,
  Space,
  SwitchMark,
  Timbre,
  Tone,
  useColor,
  type FontWeight,
  type Sy,
} from '@/kit/foundation';

export interface SwitchControlProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  /** Called with the opposite of `value`. */
  onChange?: (next: boolean) => void;
  fontWeight?: FontWeight;
}

const rowSy: Sy = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: Size.xl,
  paddingVertical: Space.xs,
};

/** The test id that names the row's state. */
export function switchTestId(value: boolean): string {
  return `switch-${value ? 'on' : 'off'}`;
}

/** A labelled on/off row; the label and the switch both report the flipped value. */
export function SwitchControl({
  label,
  value,
  disabled,
  onChange,
  fontWeight,
}: SwitchControlProps) {
  const onColor = useColor([Timbre.Primary]);
  const offColor = useColor([Timbre.Grey, Tone.Regular]);
  const thumbColor = useColor(BasicColor.White);
  const labelSy = useMemo<Sy>(
    () => ({ color: disabled ? [Timbre.Grey, Tone.Dark] : BasicColor.Text, fontWeight }),
    [disabled, fontWeight],
  );
  const testID = switchTestId(value);
  const toggle = () => {
    if (!disabled) onChange?.(!value);
  };
  return (
    <CorePressable
      testID={testID}
      // Only iOS's screen reader reads a hint for such rows.
      accessibilityHint={Platform.OS === 'ios' ? `${testID} - Double tap to toggle` : undefined}
      disabled={disabled}
      onPress={toggle}
      // The row is the one control: the switch inside only shows its state.
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
    >
      <CoreBox sy={rowSy}>
        <CoreText sy={labelSy}>{label}</CoreText>
        <SwitchMark
          value={value}
          disabled={disabled}
          onValueChange={toggle}
          onColor={onColor}
          offColor={offColor}
          thumbColor={thumbColor}
        />
      </CoreBox>
    </CorePressable>
  );
}
