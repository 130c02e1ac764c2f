/*
 * Builds the light theme once, when the module loads, by running the four style generators without
 * overrides on the default colours. The widget context falls back on this theme and on the
 * identity utilities when no provider is above.
 */
import { DefaultColors } from './colors';
import {
  bottomBarGeneratorToStyles,
  buttonGeneratorToStyles,
  headerGeneratorToStyles,
  textGeneratorToStyles,
} from './generatorToStyles';
import type { WidgetTheme, WidgetUtils } from './types';

export const defaultTextThemes = textGeneratorToStyles(undefined, DefaultColors);
export const defaultButtonThemes = buttonGeneratorToStyles(undefined, DefaultColors);
export const defaultHeaderThemes = headerGeneratorToStyles(undefined, DefaultColors);
export const defaultBottomBarStyles = bottomBarGeneratorToStyles(undefined, DefaultColors);

export const defaultTheme: WidgetTheme = {
  colors: DefaultColors,
  textStyles: defaultTextThemes,
  buttonStyles: defaultButtonThemes,
  headerStyles: defaultHeaderThemes,
  bottomBarStyles: defaultBottomBarStyles,
};

const same = <T>(value: T) => value;

/**
 * `translate('Name')` gives 'Name' and `calcFontSize(12)` gives 12 until a provider replaces them.
 */
export const defaultUtils: WidgetUtils = {
  calcFontSize: same,
  calcPixelSize: same,
  translate: same,
};
