import { useEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

import { CoreTextField } from '@/kit/foundation';

import { textFieldLook } from './textFieldLook';

export interface TextFieldProps {
  value?: string;
  onChange?: (text: string) => void;
  multiline?: boolean;
  label?: string;
  isInvalid?: boolean;
  validationMessage?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  name?: string;
  nextFocusName?: string;
  setFocusName?: (name?: string) => void;
  isFocused?: boolean;
  isDisabled?: boolean;
}

/**
 * A labelled text field of a form. It shows its invalid look and message only after it has lost
 * the focus once, and inside a form it moves the keyboard on to the next field.
 */
export function TextField({
  value,
  onChange,
  multiline,
  label,
  isInvalid,
  validationMessage,
  autoCapitalize,
  secureTextEntry,
  keyboardType,
  name,
  nextFocusName,
  setFocusName,
  isFocused = false,
  isDisabled,
}: TextFieldProps) {
  const [touched, setTouched] = useState(false);
  const [hasKeyboardFocus, setHasKeyboardFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const chain = !!setFocusName;
  const chainsOn = chain && !!nextFocusName;

  // Recording this field's name in the form moves the keyboard here, whenever it is drawn so.
  useEffect(() => {
    if (isFocused && !input.current?.isFocused()) input.current?.focus();
  });

  const look = textFieldLook({
    touched,
    isInvalid,
    isDisabled,
    isFocused: isFocused || hasKeyboardFocus,
  });
  return (
    <CoreTextField
      ref={input}
      label={label}
      value={value}
      onChangeText={onChange}
      multiline={multiline}
      autoCapitalize={autoCapitalize}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      isDisabled={isDisabled}
      focusable
      borderColor={look.border}
      backgroundColor={look.fill}
      validationMessage={touched ? validationMessage : undefined}
      onLabelPress={() => input.current?.focus()}
      onFocus={() => {
        setHasKeyboardFocus(true);
        setFocusName?.(name);
      }}
      onBlur={() => {
        setHasKeyboardFocus(false);
        setTouched(true);
        setFocusName?.();
      }}
      onSubmitEditing={() => setFocusName?.(nextFocusName)}
      returnKeyType={chainsOn ? 'next' : undefined}
      submitBehavior={chainsOn ? 'submit' : undefined}
    />
  );
}
