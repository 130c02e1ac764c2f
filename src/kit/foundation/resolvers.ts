import { useMemo } from 'react';

import { useBreakpointIndex, resolveResponsiveValue, type ResponsiveValue } from './breakpoints';
import type { SizeValue, SpaceValue } from './sy';
import { defaultTheme, useTheme, type ThemeValues } from './theme';
import { FontSize, isFontSize, isSize, isSpace } from './tokens';

/** A size token or number as points; percentages and unknown values give nothing. */
export function resolveNumericSize(
  value: SizeValue | null | undefined,
  theme: ThemeValues = defaultTheme,
): number | undefined {
  if (typeof value === 'number') return value;
  if (isSize(value)) return theme.sizes[value];
  return undefined;
}

/** A space token or number as points; anything else gives nothing. */
export function resolveSpace(
  value: SpaceValue | null | undefined,
  theme: ThemeValues = defaultTheme,
): number | undefined {
  if (typeof value === 'number') return value;
  if (isSpace(value)) return theme.space[value];
  return undefined;
}

export function resolveFontSize(
  value: FontSize | number | null | undefined,
  theme: ThemeValues = defaultTheme,
): number {
  if (typeof value === 'number') return value;
  return theme.fontSizes[isFontSize(value) ? value : FontSize.m];
}

export function resolveBaseUnitSize(units: number, theme: ThemeValues = defaultTheme): number {
  return units * theme.baseUnit;
}

/** The size resolvers bound to the current theme. */
export function useSize() {
  const theme = useTheme();
  return useMemo(
    () => ({
      resolveNumericSize: (value: SizeValue | null | undefined) => resolveNumericSize(value, theme),
      resolveBaseUnitSize: (units: number) => resolveBaseUnitSize(units, theme),
      resolveSpace: (value: SpaceValue | null | undefined) => resolveSpace(value, theme),
      resolveFontSize: (value: FontSize | number | null | undefined) =>
        resolveFontSize(value, theme),
    }),
    [theme],
  );
}

/** A space, or a list of spaces by breakpoint, as points for the current breakpoint. */
export function useSpace(value: ResponsiveValue<SpaceValue>): number {
  const theme = useTheme();
  const space = resolveResponsiveValue(value, useBreakpointIndex());
  return resolveSpace(space, theme) ?? 0;
}
