import type { TextInput } from 'react-native';

import { CoreBox } from '../CoreBox';
import { CoreText } from '../CoreText';
import { FontSize, FontWeight, Space, Timbre, Tone } from '../tokens';
import { CoreTextInputBox, type CoreTextInputBoxProps } from './CoreTextInputBox';

export interface CoreTextFieldProps extends CoreTextInputBoxProps {
  label?: string;
  /** Shown under the input, in the negative colour. */
  validationMessage?: string;
  isDisabled?: boolean;
  /** A press on the label (it focuses the input). */
  onLabelPress?: () => void;
  ref?: React.Ref<TextInput>;
}

/** A labelled text input with its validation message below it. */
export function CoreTextField({
  label,
  validationMessage,
  isDisabled,
  onLabelPress,
  ...inputProps
}: CoreTextFieldProps) {
  return (
    <CoreBox sy={{ gap: Space.xxs }}>
      {label ? (
        <CoreText
          onPress={onLabelPress}
          sy={{ fontSize: FontSize.s, fontWeight: FontWeight.SemiBold }}
          accessibilityElementsHidden
        >
          {label}
        </CoreText>
      ) : null}
      <CoreTextInputBox editable={!isDisabled} accessibilityLabel={label} {...inputProps} />
      {validationMessage ? (
        <CoreText
          sy={{ fontSize: FontSize.xs, color: [Timbre.Negative, Tone.Regular] }}
          accessibilityLiveRegion="polite"
        >
          {validationMessage}
        </CoreText>
      ) : null}
    </CoreBox>
  );
}
