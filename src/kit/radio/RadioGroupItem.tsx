/*
 * Draws the circle style of choice and supplies the label that the check mark rows use too. The
 * chosen state comes from the props, while the held state is local to each item and lasts from
 * press-in to press-out. Both go through radioIcon, which settles the icon, its colour and the
 * test id suffix together.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  IconCheckedCircle,
  IconCheckedCircleSolid,
  IconCircle,
  Space,
  Timbre,
  type Sy,
} from '@/kit/foundation';

import { columnRadioItemStyle, radioItemStyle } from './radioStyles';
import { RadioGroupDirection, type RadioGroupDirectionValue } from './radioTypes';

export interface RadioItemProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export interface RadioGroupItemProps extends RadioItemProps {
  radioGroupDirection?: RadioGroupDirectionValue;
}

const labelSy: Sy = { marginLeft: Space.s, marginRight: Space.xs };
const fullRowSy: Sy = { flexDirection: 'row', width: '100%' };

/** An item's label; its laid-out width shows in its test id. */
export function RadioLabel({ label, sy }: { label: string; sy?: Sy }) {
  // Stays 0 until the first layout event. The width goes into the test id and not into the style,
  // so storing it does not alter the label's size and start another layout round.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  return (
    <CoreText sy={sy} maxFontScale={1.4} onLayout={onLayout} testID={`text width: ${width}`}>
      {label}
    </CoreText>
  );
}

/**
 * Selected is tested first, so holding an item that is already chosen keeps the solid check; the
 * hollow one appears on unchosen items only.
 */
function radioIcon(selected: boolean, pressed: boolean) {
  if (selected) {
    return { icon: IconCheckedCircleSolid, color: [Timbre.Primary] as const, state: 'checked' };
  }
  if (pressed) return { icon: IconCheckedCircle, color: [Timbre.Grey] as const, state: 'held' };
  return { icon: IconCircle, color: [Timbre.Grey] as const, state: 'empty' };
}

/** One circle radio item; shows a hollow check while held down. */
export function RadioGroupItem({
  label,
  selected,
  onPress,
  testID,
  radioGroupDirection,
}: RadioGroupItemProps) {
  // Kept apart from the selection, so a press that is let go without completing returns the icon
  // to the empty circle.
  const [pressed, setPressed] = useState(false);
  const isColumn = radioGroupDirection === RadioGroupDirection.Column;
  const { icon, color, state } = radioIcon(selected, pressed);
  const content = (
    <>
      <CoreIconBox icon={icon} color={color} fontSize={FontSize.xl} testID={`radio-${state}`} />
      <RadioLabel label={label} sy={labelSy} />
    </>
  );
  // The icon follows onPressIn and onPressOut, but the choice is reported by onPress alone.
  return (
    <CorePressable
      sy={isColumn ? columnRadioItemStyle : radioItemStyle}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      {isColumn ? <CoreBox sy={fullRowSy}>{content}</CoreBox> : content}
    </CorePressable>
  );
}
