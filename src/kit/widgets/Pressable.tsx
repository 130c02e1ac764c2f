/*
 * Wraps its child in the platform's highlight touchable, announced as a button, with the underlay
 * token resolved through `useColor`.
 */
import type { ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';

import { Timbre, Tone, useColor, type ColorValue } from '@/kit/foundation';

export interface WidgetPressableProps {
  /**
   * One element, not a list: TouchableHighlight accepts exactly one child.
   */
  children: ReactElement;
  onPress?: () => void;
  underlayColor?: ColorValue;
  accessibilityLabel?: string;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const lightestGrey: ColorValue = [Timbre.Grey, Tone.Lightest];

/** A touchable that shows an underlay colour while pressed (the lightest grey unless told). */
export function Pressable({
  children,
  onPress,
  underlayColor = lightestGrey,
  accessibilityLabel,
}: WidgetPressableProps) {
  const underlay = useColor(underlayColor);
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={underlay}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableHighlight>
  );
}
