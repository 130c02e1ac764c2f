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
}

const columnSy: Sy = { alignItems: 'center', gap: Space.xxs };
const selectedColor: TimbreColor = [Timbre.Primary, Tone.Regular];
const idleColor: TimbreColor = [Timbre.Grey, Tone.Darker];

/** A bottom tab's icon over its label, in the primary colour when selected. */
export function TabBarLabel({
  label,
  selected,
  icon,
  badged,
  accessibilityLabel,
}: TabBarLabelProps) {
  const color = selected ? selectedColor : idleColor;
  const labelSy = useMemo<Sy>(() => ({ color }), [color]);
  const iconBox = <CoreIconBox icon={icon} color={color} fontSize={27} />;
  return (
    <View sy={columnSy}>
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
        numberOfLines={1}
        fontWeight={FontWeight.Bold}
        fontSize={FontSize.xxs}
        maxFontScale={1.3}
        sy={labelSy}
      >
        {label}
      </Text>
    </View>
  );
}
