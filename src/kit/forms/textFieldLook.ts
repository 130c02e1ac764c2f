import { Timbre, Tone, type ColorValue } from '@/kit/foundation';

export interface TextFieldState {
  touched: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isFocused: boolean;
}

/** Border and fill of a text field: invalid (once touched), else disabled, else focused. */
export function textFieldLook({ touched, isInvalid, isDisabled, isFocused }: TextFieldState): {
  border: ColorValue;
  fill?: ColorValue;
} {
  if (touched && isInvalid)
    return { border: [Timbre.Negative, Tone.Light], fill: [Timbre.Negative, Tone.Lightest] };
  if (isDisabled) return { border: [Timbre.Grey, Tone.Light], fill: [Timbre.Grey, Tone.Lightest] };
  if (isFocused) return { border: [Timbre.Primary] };
  return { border: [Timbre.Grey, Tone.Light] };
}
