import { IconClock, IconKeyboard, type IconProps } from '@/kit/foundation';

export interface TimePickerIconProps extends IconProps {
  name: 'keyboard-outline' | 'clock-outline' | string;
}

/** The entry-mode toggle's icon: the keyboard, or the clock face for any other name. */
export function TimePickerIcon({ name, style, ...props }: TimePickerIconProps) {
  const Icon = name === 'keyboard-outline' ? IconKeyboard : IconClock;
  return <Icon {...props} style={[{ width: '60%' }, style]} />;
}
