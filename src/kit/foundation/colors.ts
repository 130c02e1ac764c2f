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

// A calm ink blue for action, a teal accent, a cool slate grey and clear red and green. Every
// text and control pair the kit draws meets WCAG 2.2 AA (colors.test.ts works the ratios out).
export const defaultTimbres: Record<Timbre, ToneScale> = {
  [Timbre.Primary]: {
    [Tone.Lightest]: '#eef3fd',
    [Tone.Lighter]: '#d5e1fb',
    [Tone.Light]: '#9bb6f2',
    [Tone.Regular]: '#2450c4',
    [Tone.Dark]: '#1d40a0',
    [Tone.Darker]: '#17327b',
    [Tone.Darkest]: '#0f2152',
  },
  [Timbre.Secondary]: {
    [Tone.Lightest]: '#e8f6f4',
    [Tone.Lighter]: '#c4e8e2',
    [Tone.Light]: '#7ccabd',
    [Tone.Regular]: '#0d7566',
    [Tone.Dark]: '#0a5f53',
    [Tone.Darker]: '#084a41',
    [Tone.Darkest]: '#05312b',
  },
  [Timbre.Grey]: {
    [Tone.Lightest]: '#f4f6f9',
    [Tone.Lighter]: '#e3e7ed',
    [Tone.Light]: '#868fa0',
    [Tone.Regular]: '#566273',
    [Tone.Dark]: '#434e5e',
    [Tone.Darker]: '#2e3744',
    [Tone.Darkest]: '#161b23',
  },
  [Timbre.Negative]: {
    [Tone.Lightest]: '#fdeeee',
    [Tone.Lighter]: '#f9d3d3',
    [Tone.Light]: '#ee9797',
    [Tone.Regular]: '#c42b2b',
    [Tone.Dark]: '#a12222',
    [Tone.Darker]: '#7b1a1a',
    [Tone.Darkest]: '#4f1111',
  },
  [Timbre.Positive]: {
    [Tone.Lightest]: '#e9f6ee',
    [Tone.Lighter]: '#c7e8d2',
    [Tone.Light]: '#7fc79a',
    [Tone.Regular]: '#1b7a44',
    [Tone.Dark]: '#166438',
    [Tone.Darker]: '#114d2b',
    [Tone.Darkest]: '#0a331c',
  },
};

export const defaultBasicColors: Record<BasicColor, string> = {
  [BasicColor.White]: '#ffffff',
  [BasicColor.Black]: '#000000',
  [BasicColor.Text]: '#161b23',
  [BasicColor.ActiveText]: '#2450c4',
  [BasicColor.Background]: '#ffffff',
  [BasicColor.Accessories]: '#d3d9e1',
  [BasicColor.AccessoriesDark]: '#868fa0',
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
