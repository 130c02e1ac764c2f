/*
 * Draws one choice of the check mark display, taking its chosen state and press handler from
 * RadioGroup and holding no state of its own.
 */
import {
  CoreBox,
  CoreIconBox,
  CorePressable,
  FontSize,
  IconCheck,
  Timbre,
  type Sy,
} from '@/kit/foundation';
import { menuItemStyle } from '@/kit/menus';

import { RadioLabel, type RadioItemProps } from './RadioGroupItem';

/**
 * Pushes the label and the check to opposite ends; without a check, the label still stays at the
 * start.
 */
const spreadRowSy: Sy = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

/** One choice drawn as a menu row with a check mark at its end when chosen. */
export function RadioCheckMarkItem({ label, selected, onPress, testID }: RadioItemProps) {
  return (
    <CorePressable
      sy={menuItemStyle}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
    >
      <CoreBox sy={spreadRowSy}>
        <RadioLabel label={label} />
        {selected ? (
          <CoreIconBox icon={IconCheck} color={[Timbre.Primary]} fontSize={FontSize.xl} />
        ) : null}
      </CoreBox>
    </CorePressable>
  );
}
