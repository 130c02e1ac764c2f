import { CoreTextInputBox, Timbre, Tone, type ColorValue } from '@/kit/foundation';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export interface TextInputBoxProps {
  value?: string;
  onChange?: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  /** Exactly false draws the invalid look; absent counts as valid. */
  valid?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
}

/** A bordered text input; its border and fill turn negative when `valid` is false. */
export function TextInputBox({ onChange, valid, ...props }: TextInputBoxProps) {
  const invalid = valid === false;
  const border: ColorValue = invalid ? [Timbre.Negative, Tone.Light] : [Timbre.Grey, Tone.Light];
  const fill: ColorValue | undefined = invalid ? [Timbre.Negative, Tone.Lightest] : undefined;
  return (
    <CoreTextInputBox
      {...props}
      onChangeText={onChange}
      borderColor={border}
      backgroundColor={fill}
    />
  );
}
