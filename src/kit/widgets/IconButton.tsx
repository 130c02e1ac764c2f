import { useMemo } from 'react';

import {
  CoreIconBox,
  Size,
  Space,
  type ColorValue,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

import { Pressable } from './Pressable';
import { View } from './View';

export interface WidgetIconButtonProps {
  icon: IconComponent;
  onPress?: () => void;
  sy?: Sy;
  size?: number;
  color?: ColorValue;
  underlayColor?: ColorValue;
  /** The button's name: an icon alone shows none. */
  accessibilityLabel?: string;
}

/** An icon of the given size in a rounded pressable with a small padding around it. */
export function IconButton({
  icon,
  onPress,
  sy,
  size = 14,
  color,
  underlayColor,
  accessibilityLabel,
}: WidgetIconButtonProps) {
  // However small the icon, the button takes the least target size a finger can touch.
  const frameSy = useMemo<Sy>(
    () => ({
      padding: Space.xxs,
      borderRadius: size,
      minWidth: Size.xs,
      minHeight: Size.xs,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [size],
  );
  const iconSy = useMemo<Sy>(() => ({ ...sy, width: size, height: size }), [sy, size]);
  return (
    <Pressable
      onPress={onPress}
      underlayColor={underlayColor}
      accessibilityLabel={accessibilityLabel}
    >
      <View sy={frameSy}>
        <CoreIconBox icon={icon} color={color} fontSize={size} sy={iconSy} />
      </View>
    </Pressable>
  );
}
