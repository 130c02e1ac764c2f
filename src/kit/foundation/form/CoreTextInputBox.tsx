import { useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { ColorValue } from '../colors';
import { resolveSy, type Sy } from '../sy';
import { useTheme } from '../theme';
import { BasicColor, FontSize, Radius, Size, Space, Timbre, Tone } from '../tokens';

export interface CoreTextInputBoxProps extends Omit<TextInputProps, 'style'> {
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  sy?: Sy;
  ref?: React.Ref<TextInput>;
}

/** The platform's text input in the kit's bordered box. */
export function CoreTextInputBox({
  borderColor = [Timbre.Grey, Tone.Light],
  backgroundColor,
  multiline,
  sy,
  ...rest
}: CoreTextInputBoxProps) {
  const theme = useTheme();
  const style = useMemo(
    () =>
      theme.resolveTextStyle({
        borderWidth: 1,
        borderColor,
        backgroundColor: backgroundColor ?? BasicColor.Background,
        borderRadius: Radius.xxxs,
        paddingHorizontal: Space.xs,
        paddingVertical: Space.xs,
        minHeight: multiline ? Size.x8l : Size.xl,
        fontSize: FontSize.m,
        textAlignVertical: multiline ? 'top' : 'center',
        ...sy,
      }),
    [theme, borderColor, backgroundColor, multiline, sy],
  );
  const placeholderColor = resolveSy(theme, { color: [Timbre.Grey, Tone.Regular] }).style.color;
  return (
    <TextInput
      style={style}
      multiline={multiline}
      placeholderTextColor={placeholderColor as string}
      {...rest}
    />
  );
}
