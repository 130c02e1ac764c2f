/*
 * Holds the names and default numbers of the design scales, with guards that tell a token from a
 * raw value at run time. Each default table is a Record over its enum, so a new member without an
 * entry does not compile. The default theme is built from these tables, and the style resolver
 * asks the guard of a key's scale whether to look a value up. The enums share many of their texts,
 * so a token has a meaning only together with its scale.
 */
import type { TextStyle } from 'react-native';

import { typeguardGenerator } from './utils';

// Design tokens. Each scale is a closed set of names; the theme maps every name to points (or a
// weight, or an opacity), so components never carry raw numbers.

export enum Space {
  none = 'none',
  xxxs = 'xxxs',
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
  xxxl = 'xxxl',
  xxxxl = 'xxxxl',
  x5l = 'x5l',
  /**
   * The text on the right, not the member name, is the key in the theme's tables:
   * theme.space.huge.
   */
  Huge = 'huge',
}

/**
 * The same text means different lengths on different scales: 's' is 12 points as a Space and 28 as
 * a Size, so the style key decides which table is read.
 */
export enum Size {
  x5s = 'x5s',
  x4s = 'x4s',
  xxxs = 'xxxs',
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
  xxxl = 'xxxl',
  x4l = 'x4l',
  x5l = 'x5l',
  x6l = 'x6l',
  x7l = 'x7l',
  x8l = 'x8l',
  x9l = 'x9l',
  x10l = 'x10l',
  x11l = 'x11l',
  ModalAlert = 'modalAlert',
  ModalSideDrawer = 'modalSideDrawer',
  MainColumn = 'mainColumn',
  SideColumn = 'sideColumn',
  MaxWidth = 'maxWidth',
  MinCardWidth = 'minCardWidth',
  PageImageHeight = 'pageImageHeight',
  PageImageHeightSmall = 'pageImageHeightSmall',
}

export enum FontSize {
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
  xxxl = 'xxxl',
}

/**
 * Line heights are not derived from font sizes, though the names match. A style that wants
 * 16-point text on 22-point lines sets both keys to their m token.
 */
export enum LineHeight {
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
  xxxl = 'xxxl',
}

export enum FontWeight {
  Regular = 'regular',
  Medium = 'medium',
  SemiBold = 'semibold',
  Bold = 'bold',
}

export enum Radius {
  none = 'none',
  xxxxs = 'xxxxs',
  xxxs = 'xxxs',
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
  full = 'full',
}

export enum Opacity {
  None = 'none',
  ExtremelyLow = 'extremelyLow',
  Low = 'low',
  Medium = 'medium',
  High = 'high',
  Full = 'full',
}

/** A colour family of the theme; each has the seven tones of `Tone`. */
export enum Timbre {
  Primary = 'primary',
  Secondary = 'secondary',
  Grey = 'grey',
  Negative = 'negative',
  Positive = 'positive',
}

export enum Tone {
  Lightest = 'lightest',
  Lighter = 'lighter',
  Light = 'light',
  /**
   * The tone of a colour pair that names none: [Timbre.Grey] gives the regular grey.
   */
  Regular = 'regular',
  Dark = 'dark',
  Darker = 'darker',
  Darkest = 'darkest',
}

/** Single colours of the theme that belong to no timbre. */
export enum BasicColor {
  /**
   * These texts are keys of theme.colors beside the timbres, so none may equal a timbre's text, or
   * the single colour would replace the whole family.
   */
  White = 'white',
  Black = 'black',
  Text = 'text',
  ActiveText = 'activeText',
  Background = 'background',
  Accessories = 'accessories',
  AccessoriesDark = 'accessoriesDark',
  Transparent = 'transparent',
}

export const defaultSpace: Record<Space, number> = {
  [Space.none]: 0,
  [Space.xxxs]: 2,
  [Space.xxs]: 4,
  [Space.xs]: 8,
  [Space.s]: 12,
  [Space.m]: 16,
  [Space.l]: 20,
  [Space.xl]: 24,
  [Space.xxl]: 32,
  [Space.xxxl]: 40,
  [Space.xxxxl]: 48,
  [Space.x5l]: 64,
  [Space.Huge]: 96,
};

/**
 * Names with equal numbers are still independent: ModalAlert, SideColumn and PageImageHeight are
 * all 320, and changing one leaves the others as they are.
 */
export const defaultSizes: Record<Size, number> = {
  [Size.x5s]: 2,
  [Size.x4s]: 6,
  [Size.xxxs]: 12,
  [Size.xxs]: 20,
  [Size.xs]: 24,
  [Size.s]: 28,
  [Size.m]: 32,
  [Size.l]: 40,
  [Size.xl]: 48,
  [Size.xxl]: 56,
  [Size.xxxl]: 64,
  [Size.x4l]: 72,
  [Size.x5l]: 80,
  [Size.x6l]: 96,
  [Size.x7l]: 112,
  [Size.x8l]: 128,
  [Size.x9l]: 160,
  [Size.x10l]: 192,
  [Size.x11l]: 240,
  [Size.ModalAlert]: 320,
  [Size.ModalSideDrawer]: 360,
  [Size.MainColumn]: 720,
  [Size.SideColumn]: 320,
  [Size.MaxWidth]: 1200,
  [Size.MinCardWidth]: 280,
  [Size.PageImageHeight]: 320,
  [Size.PageImageHeightSmall]: 200,
};

export const defaultFontSizes: Record<FontSize, number> = {
  [FontSize.xxs]: 10,
  [FontSize.xs]: 12,
  [FontSize.s]: 14,
  [FontSize.m]: 16,
  [FontSize.l]: 18,
  [FontSize.xl]: 20,
  [FontSize.xxl]: 24,
  [FontSize.xxxl]: 32,
};

export const defaultLineHeights: Record<LineHeight, number> = {
  [LineHeight.xxs]: 14,
  [LineHeight.xs]: 16,
  [LineHeight.s]: 20,
  [LineHeight.m]: 22,
  [LineHeight.l]: 24,
  [LineHeight.xl]: 28,
  [LineHeight.xxl]: 32,
  [LineHeight.xxxl]: 40,
};

/**
 * Each value must read as a number, because fontFaceStyle measures an asked weight's distance from
 * it; a word would become NaN and spoil the comparison. On a tie the earlier face stays: 550 is 50
 * from both medium and semibold and takes medium.
 */
export const defaultFontWeights: Record<FontWeight, NonNullable<TextStyle['fontWeight']>> = {
  [FontWeight.Regular]: '400',
  [FontWeight.Medium]: '500',
  [FontWeight.SemiBold]: '600',
  [FontWeight.Bold]: '700',
};

/**
 * The app's typeface, one face a weight, each under the family name it is loaded by. Text picks
 * its face by family: a weight asked of one face would be drawn as a faked bold.
 */
export const defaultFontFaces: Record<FontWeight, string> = {
  [FontWeight.Regular]: 'Inter_400Regular',
  [FontWeight.Medium]: 'Inter_500Medium',
  [FontWeight.SemiBold]: 'Inter_600SemiBold',
  [FontWeight.Bold]: 'Inter_700Bold',
};

/**
 * The full radius exceeds half the side of any ordinary box, and drawing cuts it down to fit,
 * which gives round ends.
 */
export const defaultRadii: Record<Radius, number> = {
  [Radius.none]: 0,
  [Radius.xxxxs]: 2,
  [Radius.xxxs]: 6,
  [Radius.xxs]: 8,
  [Radius.xs]: 12,
  [Radius.s]: 16,
  [Radius.m]: 20,
  [Radius.l]: 24,
  [Radius.xl]: 28,
  [Radius.xxl]: 32,
  [Radius.full]: 9999,
};

/**
 * Serves the opacity style key and is also handed to resolveColor along with the colours.
 */
export const defaultOpacity: Record<Opacity, number> = {
  [Opacity.None]: 0,
  [Opacity.ExtremelyLow]: 0.1,
  [Opacity.Low]: 0.25,
  [Opacity.Medium]: 0.5,
  [Opacity.High]: 0.85,
  [Opacity.Full]: 1,
};

/**
 * In resolveSy a value that fails its guard is normally kept as it is, so a padding of 3 stays 3.
 */
export const isSpace = typeguardGenerator(Space);
export const isSize = typeguardGenerator(Size);
export const isFontSize = typeguardGenerator(FontSize);
export const isLineHeight = typeguardGenerator(LineHeight);
/**
 * The text 'bold' is itself a token and takes its face directly, while 'normal' is not and reaches
 * the regular face through the number 400.
 */
export const isFontWeight = typeguardGenerator(FontWeight);
export const isRadius = typeguardGenerator(Radius);
export const isOpacity = typeguardGenerator(Opacity);
export const isTimbre = typeguardGenerator(Timbre);
export const isTone = typeguardGenerator(Tone);
export const isBasicColor = typeguardGenerator(BasicColor);
