import type { TextStyle, ViewStyle } from 'react-native';

/** A colour text: "#" with three, six or eight hexadecimal digits (the last two are opacity). */
export type WidgetColor = string;

export interface WidgetColors {
  primary: WidgetColor;
  primaryLight: WidgetColor;
  primaryDark: WidgetColor;
  secondary: WidgetColor;
  secondaryLight: WidgetColor;
  secondaryDark: WidgetColor;
  primaryText: WidgetColor;
  textOnColor: WidgetColor;
  secondaryText: WidgetColor;
  backgroundColor: WidgetColor;
  overlayColor: WidgetColor;
}

/** Plain style values of the component tree (no design tokens). */
export type WidgetStyle = ViewStyle & TextStyle;

/** Named functions that each turn a colour set into one style record. */
export type StyleGenerator<K extends string> = Record<K, (colors: WidgetColors) => WidgetStyle>;

export type TextStyleKind = 'Header' | 'Label' | 'List';
export type ButtonStyleKind = 'Primary' | 'Secondary' | 'Outline';
export type HeaderStyleKind = 'baseStyle' | 'titleStyle' | 'iconStyle';
export type BottomBarStyleKind =
  | 'base'
  | 'text'
  | 'icon'
  | 'itemSelected'
  | 'textSelected'
  | 'iconSelected';

export type TextStyleGenerator = StyleGenerator<TextStyleKind>;
/** Button generators may add kinds of their own beside the three defaults. */
export type ButtonStyleGenerator = StyleGenerator<ButtonStyleKind> &
  Record<string, (colors: WidgetColors) => WidgetStyle>;
export type HeaderStyleGenerator = StyleGenerator<HeaderStyleKind>;
export type BottomBarStyleGenerator = StyleGenerator<BottomBarStyleKind>;

/** A generator that names only some entries (and, for buttons, possibly new ones). */
export type PartialGenerator = Partial<Record<string, (colors: WidgetColors) => WidgetStyle>>;

export type TextStyles = Record<TextStyleKind, WidgetStyle>;
export type ButtonStyles = Record<ButtonStyleKind, WidgetStyle> & Record<string, WidgetStyle>;
export type HeaderStyles = Record<HeaderStyleKind, WidgetStyle>;
export type BottomBarStyles = Record<BottomBarStyleKind, WidgetStyle>;

export interface WidgetTheme {
  colors: WidgetColors;
  textStyles: TextStyles;
  buttonStyles: ButtonStyles;
  headerStyles: HeaderStyles;
  bottomBarStyles: BottomBarStyles;
}

export interface WidgetUtils {
  calcFontSize: (size: number) => number;
  calcPixelSize: (size: number) => number;
  translate: (text: string) => string;
}

export interface WidgetContextValue {
  theme: WidgetTheme;
  utils: WidgetUtils;
}
