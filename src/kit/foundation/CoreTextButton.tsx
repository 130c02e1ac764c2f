/*
 * Puts a one-line label inside an inline pressable, which keeps the button to its content's width.
 * The colours sit in the pressable's record and reach the label through the box context, while
 * size and weight go to the label directly.
 */
import { useMemo } from 'react';

import type { ColorValue } from './colors';
import { CoreInlinePressable } from './CorePressable';
import { CoreText } from './CoreText';
import type { Sy } from './sy';
import { FontSize, FontWeight, Size, Space, Timbre, Tone } from './tokens';

export interface CoreTextButtonProps {
  label: string;
  onPress?: () => void;
  fontSize?: FontSize | number;
  fontWeight?: FontWeight;
  color?: ColorValue;
  hoveredColor?: ColorValue;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  sy?: Sy;
}

/** A pressable line of text in the primary colour, as wide as its label. */
export function CoreTextButton({
  label,
  onPress,
  fontSize = FontSize.m,
  fontWeight = FontWeight.SemiBold,
  color = [Timbre.Primary],
  hoveredColor = [Timbre.Primary, Tone.Dark],
  disabled,
  accessibilityLabel,
  testID,
  sy,
}: CoreTextButtonProps) {
  // A `_hovered` or `_disabled` in `sy` replaces the one here as a whole.
  const buttonSy = useMemo<Sy>(
    () => ({
      paddingVertical: Space.xxs,
      minHeight: Size.xs,
      justifyContent: 'center',
      textColor: color,
      _hovered: { textColor: hoveredColor },
      _disabled: { textColor: [Timbre.Grey, Tone.Light] },
      ...sy,
    }),
    [color, hoveredColor, sy],
  );
  // No colour here: CoreText prefers its own `textColor` to the surrounding box's, so one set here
  // would hide the hovered and disabled colours.
  const textSy = useMemo<Sy>(() => ({ fontSize, fontWeight }), [fontSize, fontWeight]);
  // The label doubles as the test ID, so buttons with equal labels need explicit ones to be told
  // apart.
  return (
    <CoreInlinePressable
      sy={buttonSy}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID ?? label}
    >
      <CoreText sy={textSy} numberOfLines={1} selectable={false}>
        {label}
      </CoreText>
    </CoreInlinePressable>
  );
}

/** The foundation's text button under its short name. */
export const TextButton = CoreTextButton;
