/*
 * Builds one style record from the props and hands it to CorePressable, which applies the hovered,
 * pressed and disabled variants as the state changes. The icon gets only a size here; its colour
 * is set as the record's `textColor`, on the pressable around it. No state is held in the button
 * itself.
 */
import { useMemo } from 'react';

import type { ColorValue } from './colors';
import { CoreIconBox } from './CoreIconBox';
import { CorePressable } from './CorePressable';
import type { IconComponent } from './icons';
import type { SizeValue, Sy } from './sy';
import { FontSize, Radius, Size, Timbre, Tone } from './tokens';

export interface CoreIconButtonProps {
  icon: IconComponent;
  onPress?: () => void;
  /**
   * The button draws no text, so this is the only wording it passes on for a screen reader.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Side of the square button (default `Size.m`). */
  buttonSize?: SizeValue;
  /** Size of the icon in it (default `FontSize.m`). */
  iconSize?: FontSize | number;
  color?: ColorValue;
  hoveredColor?: ColorValue;
  backgroundColor?: ColorValue;
  noBorder?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  sy?: Sy;
}

/** A square pressable holding one icon, with a light border unless told otherwise. */
export function CoreIconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  buttonSize = Size.m,
  iconSize = FontSize.m,
  color = [Timbre.Grey, Tone.Darker],
  hoveredColor,
  backgroundColor,
  noBorder,
  disabled,
  accessible,
  sy,
}: CoreIconButtonProps) {
  // `sy` is spread last and replaces whole keys: a `_hovered` in it drops both hover defaults,
  // `hoveredColor` included. A given `backgroundColor` stays put under the pointer; without one,
  // the lightest grey appears on hover.
  const buttonSy = useMemo<Sy>(
    () => ({
      width: buttonSize,
      height: buttonSize,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Radius.full,
      borderWidth: noBorder ? 0 : 1,
      borderColor: [Timbre.Grey, Tone.Lighter],
      backgroundColor,
      textColor: color,
      _hovered: {
        textColor: hoveredColor ?? color,
        backgroundColor: backgroundColor ?? [Timbre.Grey, Tone.Lightest],
      },
      _disabled: { textColor: [Timbre.Grey, Tone.Light] },
      ...sy,
    }),
    [buttonSize, noBorder, backgroundColor, color, hoveredColor, sy],
  );
  return (
    <CorePressable
      sy={buttonSy}
      onPress={onPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CoreIconBox icon={icon} fontSize={iconSize} />
    </CorePressable>
  );
}

/** The foundation's icon button under its short name. */
export const IconButton = CoreIconButton;
