import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { BaseTextBox, FontWeight, Timbre, type FontSize, type Sy } from '@/kit/foundation';

export interface WidgetTextButtonProps {
  label: string;
  onPress?: () => void;
  fontSize?: FontSize | number;
  fontWeight?: FontWeight;
  sy?: Sy;
}

// The least target size a finger can reliably touch, the label in its middle.
const touchStyle = { minHeight: 24, justifyContent: 'center' } as const;

/** A label in the primary colour that dims while pressed. */
export function TextButton({
  label,
  onPress,
  fontSize,
  fontWeight = FontWeight.SemiBold,
  sy,
}: WidgetTextButtonProps) {
  const labelSy = useMemo<Sy>(() => ({ color: [Timbre.Primary], ...sy }), [sy]);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={touchStyle}
    >
      <BaseTextBox selectable={false} size={fontSize} fontWeight={fontWeight} sy={labelSy}>
        {label}
      </BaseTextBox>
    </TouchableOpacity>
  );
}
