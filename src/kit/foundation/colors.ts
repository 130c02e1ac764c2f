import { colord } from 'colord';

import {
  BasicColor,
  Opacity,
  Timbre,
  Tone,
  defaultOpacity,
  isBasicColor,
  isOpacity,
  isTimbre,
} from './tokens';

export type ToneScale = Record<Tone, string>;
export type ThemeColors = Record<Timbre, ToneScale> & Record<BasicColor, string>;

/** A timbre with an optional tone; the tone defaults to Regular. */
export type TimbreColor = readonly [Timbre] | readonly [Timbre, Tone];
/** A colour of the kit without opacity: a timbre pair, a basic colour or a colour text. */
export type SolidColorValue = TimbreColor | BasicColor | string;
/** Any colour value of the kit, optionally paired with an opacity token. */
export type ColorValue = SolidColorValue | readonly [SolidColorValue, Opacity];

export const defaultTimbres: Record<Timbre, ToneScale> = {
  [Timbre.Primary]: {
    [Tone.Lightest]: '#e8f0fb',
    [Tone.Lighter]: '#c5d8f4',
    [Tone.Light]: '#7ea8e6',
    [Tone.Regular]: '#1f5fbf',
    [Tone.Dark]: '#184c99',
    [Tone.Darker]: '#123973',
    [Tone.Darkest]: '#0b264d',
  },
  [Timbre.Secondary]: {
    [Tone.Lightest]: '#f3eefb',
    [Tone.Lighter]: '#dccdf4',
    [Tone.Light]: '#b69ae6',
    [Tone.Regular]: '#6f3fc4',
    [Tone.Dark]: '#59329d',
    [Tone.Darker]: '#432676',
    [Tone.Darkest]: '#2c194e',
  },
  [Timbre.Grey]: {
    [Tone.Lightest]: '#f5f6f7',
    [Tone.Lighter]: '#e3e5e8',
    [Tone.Light]: '#b9bec5',
    [Tone.Regular]: '#6f7782',
    [Tone.Dark]: '#4f5660',
    [Tone.Darker]: '#353a41',
    [Tone.Darkest]: '#1c1f23',
  },
  [Timbre.Negative]: {
    [Tone.Lightest]: '#fdeeee',
    [Tone.Lighter]: '#f8cfcf',
    [Tone.Light]: '#ec8b8b',
    [Tone.Regular]: '#d12f2f',
    [Tone.Dark]: '#a72525',
    [Tone.Darker]: '#7d1c1c',
    [Tone.Darkest]: '#531313',
  },
  [Timbre.Positive]: {
    [Tone.Lightest]: '#ecf8f0',
    [Tone.Lighter]: '#c9ecd5',
    [Tone.Light]: '#85d2a1',
    [Tone.Regular]: '#1f9d55',
    [Tone.Dark]: '#197e44',
    [Tone.Darker]: '#135e33',
    [Tone.Darkest]: '#0c3f22',
  },
};

export const defaultBasicColors: Record<BasicColor, string> = {
  [BasicColor.White]: '#ffffff',
  [BasicColor.Black]: '#000000',
  [BasicColor.Text]: '#1c1f23',
  [BasicColor.ActiveText]: '#1f5fbf',
  [BasicColor.Background]: '#ffffff',
  [BasicColor.Accessories]: '#d5d8dc',
  [BasicColor.AccessoriesDark]: '#9aa0a8',
  [BasicColor.Transparent]: 'transparent',
};

/** The usual rule and border colour of the kit. */
export const borderColor: ColorValue = [Timbre.Grey, Tone.Lighter];

function isColorWithOpacity(value: ColorValue): value is readonly [SolidColorValue, Opacity] {
  return Array.isArray(value) && value.length === 2 && isOpacity(value[1]);
}

function resolveSolid(colors: ThemeColors, value: SolidColorValue): string | undefined {
  if (typeof value === 'string') {
    if (isBasicColor(value)) return colors[value];
    if (isTimbre(value)) return colors[value][Tone.Regular];
    return value;
  }
  const [timbre, tone] = value;
  if (!isTimbre(timbre)) return undefined;
  return colors[timbre][tone ?? Tone.Regular];
}

/** Turns any colour value of the kit into a colour text, or nothing for an unknown timbre. */
export function resolveColor(
  colors: ThemeColors,
  value: ColorValue | null | undefined,
  opacities: Record<Opacity, number> = defaultOpacity,
): string | undefined {
  if (value == null) return undefined;
  if (isColorWithOpacity(value)) {
    const base = resolveSolid(colors, value[0]);
    if (base === undefined) return undefined;
    return colord(base).alpha(opacities[value[1]]).toRgbString();
  }
  return resolveSolid(colors, value as SolidColorValue);
}

/** The theme's text colour, or white when that reads better on the given background. */
export function bestTextColor(colors: ThemeColors, background: string): string {
  return colord(background).isLight() ? colors[BasicColor.Text] : colors[BasicColor.White];
}
