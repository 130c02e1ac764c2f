import {
  BasicColor,
  createTheme,
  isTimbre,
  type Theme,
  type ThemeColors,
  type ThemeValues,
  type ToneScale,
} from '@/kit/foundation';

import { grayOutColor, lightenColor } from './grayOutColor';

// Grey text on a grey card reads as disabled rather than as a second heading colour.
const TEXT_LIGHTENING_POINTS = 26.5;

function grayOutScale(scale: ToneScale): ToneScale {
  return Object.fromEntries(
    Object.entries(scale).map(([tone, color]) => [tone, grayOutColor(color)]),
  ) as ToneScale;
}

function grayOutColors(colors: ThemeColors): ThemeColors {
  const greyed = Object.fromEntries(
    Object.entries(colors).map(([key, value]) => [
      key,
      isTimbre(key) ? grayOutScale(value as ToneScale) : grayOutColor(value as string),
    ]),
  ) as unknown as ThemeColors;
  greyed[BasicColor.Text] = lightenColor(greyed[BasicColor.Text], TEXT_LIGHTENING_POINTS);
  return greyed;
}

/** A copy of the theme with every colour desaturated and lighter text. */
export function grayOutTheme(theme: Theme): Theme {
  const values: ThemeValues = {
    ...theme,
    colors: grayOutColors(theme.colors),
    colorSeries: theme.colorSeries.map(grayOutColor),
    colorSeriesLight: theme.colorSeriesLight.map(grayOutColor),
    isGrayedOut: true,
  };
  return createTheme({}, values);
}
