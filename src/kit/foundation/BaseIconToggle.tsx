import { useMemo } from 'react';

import { CoreIconBox } from './CoreIconBox';
import { CorePressable } from './CorePressable';
import type { IconComponent } from './icons';
import type { Sy } from './sy';
import { useTheme } from './theme';
import { resolveFontSize } from './resolvers';
import { FontSize, Size, Timbre, Tone } from './tokens';

export interface BaseIconToggleProps {
  icon: IconComponent;
  selectedIcon: IconComponent;
  /** Drawn beneath the outline icon while unselected (as a white fill inside a circle). */
  backgroundIcon?: IconComponent;
  isSelected?: boolean;
  /** Called with the new selected state when the user flips the toggle. */
  onChange?: (isSelected: boolean) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  size?: FontSize | number;
  lineHeight?: FontSize | number;
  /** Colour family of the selected icon (default primary). */
  timbre?: Timbre;
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon that flips between an outline and a selected form; the caller owns the state. */
export function BaseIconToggle({
  icon,
  selectedIcon,
  backgroundIcon,
  isSelected = false,
  onChange,
  isDisabled,
  isInvalid,
  size = FontSize.l,
  lineHeight,
  timbre = Timbre.Primary,
  accessibilityLabel,
  testID,
}: BaseIconToggleProps) {
  const theme = useTheme();
  const points = resolveFontSize(size, theme);
  const toggleSy = useMemo<Sy>(() => {
    const outline = isInvalid ? [Timbre.Negative, Tone.Regular] : [Timbre.Grey, Tone.Regular];
    return {
      alignItems: 'center',
      justifyContent: 'center',
      width: points,
      height: lineHeight === undefined ? points : resolveFontSize(lineHeight, theme),
      // A small icon still takes a touch of the least target size around it.
      minWidth: Size.xs,
      minHeight: Size.xs,
      textColor: isSelected ? [timbre, Tone.Regular] : (outline as [Timbre, Tone]),
      _hovered: { textColor: [timbre, Tone.Dark] },
      _disabled: { textColor: [Timbre.Grey, Tone.Light] },
    };
  }, [isInvalid, isSelected, timbre, points, lineHeight, theme]);
  const layerSy = useMemo<Sy>(() => ({ position: 'absolute' }), []);
  return (
    <CorePressable
      sy={toggleSy}
      disabled={isDisabled}
      onPress={() => onChange?.(!isSelected)}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {backgroundIcon && !isSelected ? (
        <CoreIconBox
          icon={backgroundIcon}
          fontSize={points}
          color={[Timbre.Grey, Tone.Lightest]}
          sy={layerSy}
        />
      ) : null}
      <CoreIconBox icon={isSelected ? selectedIcon : icon} fontSize={points} />
    </CorePressable>
  );
}
