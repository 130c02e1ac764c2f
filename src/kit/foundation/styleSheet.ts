import type { TextStyle } from 'react-native';

import type { Sy } from './sy';
import { resolveTextStyle, type ThemeValues } from './theme';

/** Declares a module-level sheet of named styles written with design tokens; returns it as is. */
export function createQDStyleSheet<T extends Record<string, Sy>>(sheet: T): T {
  return sheet;
}

/** The sheet with every style's tokens resolved against the theme, names and order kept. */
export function resolveQDStyleSheet<T extends Record<string, Sy>>(
  theme: ThemeValues,
  sheet: T,
): { [K in keyof T]: TextStyle } {
  const resolved = {} as { [K in keyof T]: TextStyle };
  for (const name of Object.keys(sheet) as (keyof T)[]) {
    resolved[name] = resolveTextStyle(theme, sheet[name]);
  }
  return resolved;
}
