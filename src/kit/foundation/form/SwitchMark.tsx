import { Switch } from 'react-native';

export interface SwitchMarkProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  onColor?: string;
  offColor?: string;
  thumbColor?: string;
}

/**
 * The on/off mark of a row that is itself the control: the platform's switch, hidden from the
 * screen reader, which hears the row.
 */
export function SwitchMark({
  value,
  disabled,
  onValueChange,
  onColor,
  offColor,
  thumbColor,
}: SwitchMarkProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={thumbColor}
      trackColor={{ true: onColor, false: offColor }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
