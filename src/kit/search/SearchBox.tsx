/*
 * Draws a controlled text input with a search icon laid over its left end and, if wanted, a clear
 * button over its right. Text comes in through value and goes out through onChange; the one thing
 * remembered here is whether the input has focus, which decides the border colour. The caller's
 * handle and the clear button both reach the input through the same ref.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CorePressable,
  FontSize,
  FontWeight,
  IconSearch,
  IconX,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  useColor,
  useSize,
  useTheme,
  type Sy,
} from '@/kit/foundation';

import { getInputFontScaling, platformInputStyle } from './inputFontScaling';

export type SearchBoxHandle = { focus: () => void; blur: () => void };

export type SearchBoxProps = {
  /**
   * Counts as empty when left out, so typed text stays only if the caller passes it back from
   * onChange.
   */
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: string;
  /**
   * Null or undefined shows the label as the hint; an empty string shows no hint.
   */
  placeholder?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  floating?: boolean;
  clearable?: boolean;
  /**
   * On phones, leaving this out switches text scaling off; the browser variant ignores it.
   */
  maxFontScale?: number;
  ref?: React.Ref<SearchBoxHandle>;
};

// Room at either side of the text for the search icon and the clear button, in base units.
const ICON_ROOM_UNITS = 28;
/**
 * Lifts both overlays above the input. The search icon is rendered before the input, whose
 * background could otherwise cover it.
 */
const ICON_LAYER = 6;
const FLOATING_LIFT = 5;

const boxSy: Sy = { width: '100%' };
const iconSy: Sy = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: Size.m,
  height: Size.m,
  alignItems: 'center',
  zIndex: ICON_LAYER,
};
/**
 * As tall as the input and equally wide, so the area that takes the press does not depend on the
 * size of the circle drawn inside it.
 */
const clearButtonSy: Sy = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: Size.m,
  height: Size.m,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: ICON_LAYER,
};

function ClearSearchButton({ onPress }: { onPress: () => void }) {
  const { resolveFontSize, resolveSpace } = useSize();
  const diameter = resolveFontSize(FontSize.s);
  // Half the diameter as radius makes the square a circle: a diameter of 14 gives a radius of 7.
  // The diameter comes from a resolved font size, so the style is rebuilt when that changes.
  const circleSy = useMemo<Sy>(
    () => ({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: [Timbre.Grey, Tone.Dark],
      textColor: BasicColor.White,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [diameter],
  );
  return (
    <CorePressable
      sy={clearButtonSy}
      onPress={onPress}
      testID="search-clear"
      accessibilityRole="button"
      accessibilityLabel="Clear search"
    >
      <CoreBox sy={circleSy}>
        <CoreIconBox icon={IconX} fontSize={resolveSpace(Space.xs) ?? 0} />
      </CoreBox>
    </CorePressable>
  );
}

/** A one-line search input with a search icon, a focus border and a clear button. */
export function SearchBox({
  value = '',
  onChange,
  onFocus,
  onBlur,
  label = 'Search',
  placeholder,
  autoCapitalize,
  secureTextEntry,
  keyboardType,
  floating = false,
  clearable = true,
  maxFontScale,
  ref,
}: SearchBoxProps) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const theme = useTheme();
  const { resolveBaseUnitSize } = useSize();
  const placeholderColor = useColor([Timbre.Grey, Tone.Regular]);

  // Callers get focus and blur, not the input itself. The ref is read at call time, so the handle
  // need not be rebuilt, and a call while no input is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const inputStyle = useMemo(() => {
    // Also serves as the unfocused border colour. The border keeps its width of 1 in both states,
    // so gaining focus recolours it without shifting the text.
    const background = floating ? BasicColor.White : ([Timbre.Grey, Tone.Lighter] as const);
    const style = theme.resolveTextStyle({
      fontWeight: FontWeight.Regular,
      color: BasicColor.Text,
      fontSize: FontSize.s,
      textAlign: 'left',
      margin: 0,
      paddingVertical: 0,
      paddingLeft: resolveBaseUnitSize(ICON_ROOM_UNITS),
      paddingRight: clearable ? resolveBaseUnitSize(ICON_ROOM_UNITS) : Space.xs,
      borderRadius: Radius.m,
      borderWidth: 1,
      height: Size.m,
      minHeight: Size.m,
      backgroundColor: background,
      borderColor: isFocused ? [Timbre.Primary] : background,
      lift: floating ? FLOATING_LIFT : undefined,
    });
    // The platform's style comes last so that it wins; in the browser it removes the outline that
    // would be drawn besides the focus border.
    return [style, platformInputStyle];
  }, [theme, floating, clearable, isFocused, resolveBaseUnitSize]);

  const handleFocus = useCallback(() => {
    // The state change is queued, so the caller's onFocus runs before the new border has been
    // rendered.
    setIsFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Asks the caller for an empty text instead of emptying the input itself, then puts focus in the
  // input so that typing can go on after the press.
  const clear = useCallback(() => {
    onChange?.('');
    inputRef.current?.focus();
  }, [onChange]);

  return (
    <CoreBox sy={boxSy}>
      <CoreIconBox icon={IconSearch} fontSize={FontSize.s} sy={iconSy} />
      <TextInput
        ref={inputRef}
        style={inputStyle}
        value={value}
        onChangeText={onChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        accessibilityLabel={label}
        placeholder={placeholder ?? label}
        placeholderTextColor={placeholderColor}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        {...getInputFontScaling(maxFontScale)}
      />
      {clearable ? <ClearSearchButton onPress={clear} /> : null}
    </CoreBox>
  );
}
