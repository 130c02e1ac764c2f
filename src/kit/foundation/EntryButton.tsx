/*
 * Wraps an icon in a CorePressable with one fixed look; callers choose the icon, the handler and
 * the labels, but not the style.
 */
import { CoreIconBox } from './CoreIconBox';
import { CorePressable } from './CorePressable';
import type { IconComponent } from './icons';
import type { Sy } from './sy';
import { BasicColor, FontSize, Radius, Size, Timbre, Tone } from './tokens';

export interface EntryButtonProps {
  icon: IconComponent;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same object and CorePressable's memo
 * on `sy` holds. Its pressed opacity of 0.8 overrides CorePressable's default of 0.7, and the lift
 * drops from 4 to 1 while pressed.
 */
const buttonSy: Sy = {
  width: Size.xl,
  height: Size.xl,
  borderRadius: Radius.full,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: BasicColor.White,
  textColor: [Timbre.Grey, Tone.Darker],
  lift: 4,
  _hovered: { backgroundColor: [Timbre.Grey, Tone.Lightest] },
  _pressed: { lift: 1, opacity: 0.8 },
};

/** A round, raised button holding one icon: an entry into a place or an action. */
export function EntryButton({ icon, onPress, accessibilityLabel, testID }: EntryButtonProps) {
  return (
    <CorePressable
      sy={buttonSy}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CoreIconBox icon={icon} fontSize={FontSize.xl} />
    </CorePressable>
  );
}
