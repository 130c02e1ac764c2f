import { useMemo } from 'react';

import {
  CoreIconBox,
  FontSize,
  FontWeight,
  Space,
  Timbre,
  Tone,
  type IconComponent,
  type Sy,
  type TimbreColor,
} from '@/kit/foundation';
import { Text, View } from '@/kit/widgets';

import { BadgedIcon } from './BadgedIcon';

export interface TabBarLabelProps {
  label: string;
  selected?: boolean;
  icon: IconComponent;
  badged?: boolean;
  accessibilityLabel?: string;
  /** The label beside the icon, as tab bars of wide windows have it; else under it. */
  beside?: boolean;
}

// The label never grows past its tab: a long one wraps to a second line under the icon, or is
// cut short beside it, so that neighbouring labels never touch.
const columnSy: Sy = { alignItems: 'center', gap: Space.xxs, maxWidth: '100%' };
const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.xs, maxWidth: '100%' };
const LABEL_LINE_HEIGHT = 12;
const selectedColor: TimbreColor = [Timbre.Primary, Tone.Regular];
const idleColor: TimbreColor = [Timbre.Grey, Tone.Darker];

/** A bottom tab's icon over its label, in the primary colour when selected. */
export function TabBarLabel({
  label,
  selected,
  icon,
  badged,
  accessibilityLabel,
  beside,
}: TabBarLabelProps) {
  const color = selected ? selectedColor : idleColor;
  const labelSy = useMemo<Sy>(
    () => ({ color, textAlign: beside ? 'left' : 'center' }),
    [color, beside],
  );
  const iconBox = <CoreIconBox icon={icon} color={color} fontSize={27} />;
  return (
    <View sy={beside ? rowSy : columnSy}>
      {badged ? (
        <BadgedIcon
          icon={iconBox}
          timbre={Timbre.Negative}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        iconBox
      )}
      <Text
        numberOfLines={beside ? 1 : 2}
        fontWeight={FontWeight.Bold}
        fontSize={beside ? FontSize.s : FontSize.xxs}
        lineHeight={beside ? undefined : LABEL_LINE_HEIGHT}
        maxFontScale={1.3}
        sy={labelSy}
      >
        {label}
      </Text>
    </View>
  );
}
