import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

export interface TimeFigureInputProps {
  /** The figure the dialog holds, as it reads when the field is not being typed in. */
  text: string;
  accessibilityLabel: string;
  style: StyleProp<TextStyle>;
  onFocus: () => void;
  /** Told every change of the typed text; the dialog keeps what it accepts. */
  onTyped: (typed: string) => void;
}

/**
 * An hour or minute typed in place. While focused it shows what the user types, so a second
 * digit can follow the first; once left it shows the figure the dialog holds again.
 */
export function TimeFigureInput({
  text,
  accessibilityLabel,
  style,
  onFocus,
  onTyped,
}: TimeFigureInputProps) {
  const [draft, setDraft] = useState<string>();
  return (
    <TextInput
      style={style}
      value={draft ?? text}
      keyboardType="number-pad"
      maxLength={2}
      accessibilityLabel={accessibilityLabel}
      onFocus={() => {
        setDraft(text);
        onFocus();
      }}
      onBlur={() => setDraft(undefined)}
      onChangeText={(typed) => {
        setDraft(typed);
        onTyped(typed);
      }}
    />
  );
}
