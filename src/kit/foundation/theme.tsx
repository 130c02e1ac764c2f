import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  defaultBasicColors,
  defaultTimbres,
  resolveColor,
  type ColorValue,
  type ThemeColors,
} from './colors';
import { fontFamilyOf } from './fontFamily';
import { resolveSy, type SyBase, type TokenTables } from './sy';
import {
  BasicColor,
  FontSize,
  FontWeight,
  defaultFontFaces,
  defaultFontSizes,
  defaultFontWeights,
  defaultLineHeights,
  defaultOpacity,
  defaultRadii,
  defaultSizes,
  defaultSpace,
} from './tokens';

export interface ThemeValues extends TokenTables {
  /** Placeholder and tag colours, picked by index. */
  colorSeries: string[];
  colorSeriesLight: string[];
  /** Set by the grey-out theme of cards. */
  isGrayedOut: boolean;
  /** Opacity of the black scrim behind modal frames. */
  scrimOpacity: number;
  /** Points per base unit of the kit's base-unit sizes. */
  baseUnit: number;
}

export interface Theme extends ThemeValues {
  resolveViewStyle(sy: SyBase | undefined): ViewStyle;
  resolveTextStyle(sy: SyBase | undefined): TextStyle;
}

export type ThemeOverrides = Partial<Omit<ThemeValues, 'colors'>> & {
  colors?: Partial<ThemeColors>;
};

const defaultValues: ThemeValues = {
  colors: { ...defaultTimbres, ...defaultBasicColors },
  // Tag text on its light fill, each pair at least 4.5:1.
  colorSeries: ['#1d40a0', '#0a5f53', '#166438', '#8a4600', '#a3245e', '#434e5e'],
  colorSeriesLight: ['#d5e1fb', '#c4e8e2', '#c7e8d2', '#f8e0c4', '#f7d3e3', '#e3e7ed'],
  isGrayedOut: false,
  scrimOpacity: 0.4,
  baseUnit: 1,
  space: defaultSpace,
  sizes: defaultSizes,
  fontSizes: defaultFontSizes,
  lineHeights: defaultLineHeights,
  fontWeights: defaultFontWeights,
  fontFaces: defaultFontFaces,
  radii: defaultRadii,
  opacity: defaultOpacity,
};

/** A text's style with the kit's default size and colour under the record's own values. */
export function resolveTextStyle(theme: ThemeValues, sy: SyBase | undefined): TextStyle {
  const { style, textColor } = resolveSy(theme, sy);
  return {
    fontSize: theme.fontSizes[FontSize.m],
    fontFamily: fontFamilyOf(theme.fontFaces[FontWeight.Regular]),
    color: textColor ?? theme.colors[BasicColor.Text],
    ...style,
  };
}

/** Builds a theme from the default values with the given ones laid over them. */
export function createTheme(
  overrides: ThemeOverrides = {},
  base: ThemeValues = defaultValues,
): Theme {
  const values: ThemeValues = {
    ...base,
    ...overrides,
    colors: { ...base.colors, ...overrides.colors } as ThemeColors,
  };
  return {
    ...values,
    resolveViewStyle: (sy) => resolveSy(values, sy).style,
    resolveTextStyle: (sy) => resolveTextStyle(values, sy),
  };
}

export const defaultTheme: Theme = createTheme();

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Any colour value of the kit as a colour text of the current theme. */
export function useColor(value: ColorValue | null | undefined): string | undefined {
  const theme = useTheme();
  return useMemo(() => resolveColor(theme.colors, value, theme.opacity), [theme, value]);
}
