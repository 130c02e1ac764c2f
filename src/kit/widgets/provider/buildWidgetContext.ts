/*
 * Turns the provider's settings into the context value. Colours are merged first, on the dark or
 * the light set, and the four style generators then all read that merged palette, so overriding
 * one colour reaches each style that uses it. Utilities are merged over the identity defaults.
 */
import {
  DefaultColors,
  DefaultColorsDark,
  bottomBarGeneratorToStyles,
  buttonGeneratorToStyles,
  defaultUtils,
  headerGeneratorToStyles,
  textGeneratorToStyles,
  type PartialGenerator,
  type WidgetColors,
  type WidgetContextValue,
  type WidgetUtils,
} from '../theme';

export interface WidgetThemeSettings {
  darkTheme?: boolean;
  colors?: Partial<WidgetColors>;
  utils?: Partial<WidgetUtils>;
  textStyleGenerator?: PartialGenerator;
  buttonStyleGenerator?: PartialGenerator;
  headerStyleGenerator?: PartialGenerator;
  bottomBarStyleGenerator?: PartialGenerator;
}

/** Laid over a base record, leaving out the given entries that are absent. */
function overlay<T extends object>(base: T, given: Partial<T> | undefined): T {
  // A copy, so the shared default records are never written to.
  const result = { ...base };
  if (!given) return result;
  for (const [key, value] of Object.entries(given)) {
    // An explicit undefined keeps the base entry: `{ primary: undefined }` leaves '#2196f3', where
    // a plain spread would erase it.
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** The context value a provider with these settings offers. */
export function buildWidgetContext(settings: WidgetThemeSettings): WidgetContextValue {
  // This must come before the styles, which are computed from `colors` once and do not follow
  // later changes.
  const colors = overlay(settings.darkTheme ? DefaultColorsDark : DefaultColors, settings.colors);
  return {
    utils: overlay(defaultUtils, settings.utils),
    theme: {
      colors,
      textStyles: textGeneratorToStyles(settings.textStyleGenerator, colors),
      buttonStyles: buttonGeneratorToStyles(settings.buttonStyleGenerator, colors),
      headerStyles: headerGeneratorToStyles(settings.headerStyleGenerator, colors),
      bottomBarStyles: bottomBarGeneratorToStyles(settings.bottomBarStyleGenerator, colors),
    },
  };
}
