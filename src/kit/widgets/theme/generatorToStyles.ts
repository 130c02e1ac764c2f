/*
 * Produces the style records of a widget theme by running generators, which are records of
 * functions from a palette to a style. The four exported functions share one routine and differ in
 * their default generator, in whether a given entry replaces or overlays the default, and in
 * whether new names are let in.
 */
import { DefaultColors } from './colors';
import {
  DefaultBottomBarStyleGenerator,
  DefaultButtonStyleGenerator,
  DefaultHeaderStyleGenerator,
  DefaultTextStyleGenerator,
} from './generators';
import type {
  BottomBarStyles,
  ButtonStyles,
  HeaderStyles,
  PartialGenerator,
  TextStyles,
  WidgetColors,
  WidgetStyle,
} from './types';

type Generator = Record<string, (colors: WidgetColors) => WidgetStyle>;
type Combine = 'overlay' | 'replace';

/**
 * Calls every entry of the default generator, in its order, with the colours. A given entry
 * either replaces the default function or has its style laid over the default style. With
 * `extend`, the given generator's further entries follow in their own order.
 */
function generate(
  defaults: Generator,
  given: PartialGenerator | null | undefined,
  colors: WidgetColors | null | undefined,
  combine: Combine,
  extend: boolean,
): Record<string, WidgetStyle> {
  // Null and undefined both fall back to the light palette.
  const palette = colors ?? DefaultColors;
  const styles: Record<string, WidgetStyle> = {};
  for (const [name, defaultEntry] of Object.entries(defaults)) {
    // A missing entry takes the default style, so a caller may give just the entries it changes.
    const own = given?.[name];
    if (!own) styles[name] = defaultEntry(palette);
    else if (combine === 'replace') styles[name] = own(palette);
    else styles[name] = { ...defaultEntry(palette), ...own(palette) };
  }
  // Names already in the defaults were handled above, so only new ones are added, after the
  // default entries.
  if (extend && given) {
    for (const [name, own] of Object.entries(given)) {
      if (own && !(name in defaults)) styles[name] = own(palette);
    }
  }
  return styles;
}

export function textGeneratorToStyles(
  generator?: PartialGenerator | null,
  colors?: WidgetColors | null,
): TextStyles {
  // The only overlaying kind: a Label that returns `{ fontSize: 30 }` keeps its default colour.
  return generate(DefaultTextStyleGenerator, generator, colors, 'overlay', false) as TextStyles;
}

export function buttonGeneratorToStyles(
  generator?: PartialGenerator | null,
  colors?: WidgetColors | null,
): ButtonStyles {
  // The only extending kind: a given Danger entry follows the default buttons.
  return generate(DefaultButtonStyleGenerator, generator, colors, 'replace', true) as ButtonStyles;
}

export function headerGeneratorToStyles(
  generator?: PartialGenerator | null,
  colors?: WidgetColors | null,
): HeaderStyles {
  // A `baseStyle` returning `{ borderWidth: 2 }` loses the default background, and unknown names
  // are dropped.
  return generate(DefaultHeaderStyleGenerator, generator, colors, 'replace', false) as HeaderStyles;
}

export function bottomBarGeneratorToStyles(
  generator?: PartialGenerator | null,
  colors?: WidgetColors | null,
): BottomBarStyles {
  return generate(
    DefaultBottomBarStyleGenerator,
    generator,
    colors,
    'replace',
    false,
  ) as BottomBarStyles;
}
