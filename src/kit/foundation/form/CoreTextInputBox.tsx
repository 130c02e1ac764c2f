/*
 * Draws React Native's text input with a border, fill and padding taken from the theme. The
 * colours and the caller's sy pass through useStableSy and are then resolved into one memoised
 * style. The remaining props go straight to the input.
 */
import { useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { ColorValue } from '../colors';
import { useStableSy } from '../stableSy';
import type { Sy } from '../sy';
import { useColor, useTheme } from '../theme';
import { BasicColor, FontSize, Radius, Size, Space, Timbre, Tone } from '../tokens';

export interface CoreTextInputBoxProps extends Omit<TextInputProps, 'style'> {
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  sy?: Sy;
  ref?: React.Ref<TextInput>;
}

/**
 * Kept outside the component so that useColor gets the same array on each render.
 */
const placeholderGrey: ColorValue = [Timbre.Grey, Tone.Regular];

/** The platform's text input in the kit's bordered box. */
export function CoreTextInputBox({
  borderColor = [Timbre.Grey, Tone.Light],
  backgroundColor,
  multiline,
  sy,
  ...rest
}: CoreTextInputBoxProps) {
  const theme = useTheme();
  // The default border colour is a new array on each render; as a direct memo dependency it would
  // make the style resolve again every time.
  const border = useStableSy(borderColor);
  const fill = useStableSy(backgroundColor);
  const ownSy = useStableSy(sy);
  const style = useMemo(
    () =>
      theme.resolveTextStyle({
        borderWidth: 1,
        borderColor: border,
        backgroundColor: fill ?? BasicColor.Background,
        borderRadius: Radius.xxxs,
        paddingHorizontal: Space.xs,
        paddingVertical: Space.xs,
        minHeight: multiline ? Size.x8l : Size.xl,
        fontSize: FontSize.m,
        textAlignVertical: multiline ? 'top' : 'center',
        ...ownSy,
      }),
    [theme, border, fill, multiline, ownSy],
  );
  // The caller's props are spread after this one, so a placeholderTextColor among them replaces
  // it.
  const placeholderColor = useColor(placeholderGrey);
  return (
    <TextInput
      style={style}
      multiline={multiline}
      placeholderTextColor={placeholderColor}
      {...rest}
    />
  );
}
