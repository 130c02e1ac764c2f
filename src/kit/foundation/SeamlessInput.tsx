import { useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { Sy } from './sy';
import { useColor, useTheme } from './theme';
import { FontSize, Timbre, Tone } from './tokens';

export interface SeamlessInputProps extends Omit<TextInputProps, 'style'> {
  sy?: Sy;
  ref?: React.Ref<TextInput>;
}

/** A text input without a box of its own, for fields drawn by their surroundings. */
export function SeamlessInput({ sy, ...props }: SeamlessInputProps) {
  const theme = useTheme();
  const style = useMemo(
    () => theme.resolveTextStyle({ fontSize: FontSize.m, padding: 0, ...sy }),
    [theme, sy],
  );
  const placeholder = useColor([Timbre.Grey, Tone.Regular]);
  return <TextInput style={style} placeholderTextColor={placeholder} {...props} />;
}
