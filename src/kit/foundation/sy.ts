import type { TextStyle, ViewStyle } from 'react-native';

import { resolveColor, type ColorValue, type ThemeColors } from './colors';
import { fontFamilyOf } from './fontFamily';
import {
  FontSize,
  FontWeight,
  LineHeight,
  Opacity,
  Radius,
  Size,
  Space,
  isFontSize,
  isFontWeight,
  isLineHeight,
  isOpacity,
  isRadius,
  isSize,
  isSpace,
} from './tokens';

/** A length given as a token of the key's scale, a number of points or a text such as "85%". */
export type SpaceValue = Space | number | `${number}%` | 'auto';
export type SizeValue = Size | number | `${number}%` | 'auto';
export type RadiusValue = Radius | number;

type SpaceKey =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginStart'
  | 'marginEnd'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingStart'
  | 'paddingEnd'
  | 'gap'
  | 'rowGap'
  | 'columnGap'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'start'
  | 'end';
type SizeKey =
  | 'width'
  | 'height'
  | 'minWidth'
  | 'maxWidth'
  | 'minHeight'
  | 'maxHeight'
  | 'flexBasis';
type RadiusKey =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';
type ColorKey =
  | 'color'
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderRightColor'
  | 'shadowColor'
  | 'textDecorationColor'
  | 'tintColor';
type TokenKey =
  | SpaceKey
  | SizeKey
  | RadiusKey
  | ColorKey
  | 'fontSize'
  | 'lineHeight'
  | 'fontWeight'
  | 'opacity';

type PlainStyle = Omit<ViewStyle & TextStyle, TokenKey>;

/** The style record of the kit: plain style values, tokens and colour values. */
export interface SyBase extends PlainStyle {
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  marginRight?: SpaceValue;
  marginHorizontal?: SpaceValue;
  marginVertical?: SpaceValue;
  marginStart?: SpaceValue;
  marginEnd?: SpaceValue;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  paddingVertical?: SpaceValue;
  paddingStart?: SpaceValue;
  paddingEnd?: SpaceValue;
  gap?: SpaceValue;
  rowGap?: SpaceValue;
  columnGap?: SpaceValue;
  top?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  right?: SpaceValue;
  start?: SpaceValue;
  end?: SpaceValue;
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  flexBasis?: SizeValue;
  borderRadius?: RadiusValue;
  borderTopLeftRadius?: RadiusValue;
  borderTopRightRadius?: RadiusValue;
  borderBottomLeftRadius?: RadiusValue;
  borderBottomRightRadius?: RadiusValue;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
  borderRightColor?: ColorValue;
  shadowColor?: ColorValue;
  textDecorationColor?: ColorValue;
  tintColor?: ColorValue;
  fontSize?: FontSize | number;
  lineHeight?: LineHeight | number;
  fontWeight?: FontWeight;
  opacity?: Opacity | number;
  /** Elevation level: a shadow that grows with the number. */
  lift?: number;
  /** Colour of the texts inside the box (unless they set their own). */
  textColor?: ColorValue;
}

export interface Sy extends SyBase {
  /** Style keys applied to each direct child primitive of the box. */
  childContext?: SyBase;
  _hovered?: SyBase;
  _pressed?: SyBase;
  _disabled?: SyBase;
}

export interface SyState {
  hovered?: boolean;
  pressed?: boolean;
  disabled?: boolean;
}

/** The token tables a style is resolved against (a theme holds them). */
export interface TokenTables {
  colors: ThemeColors;
  space: Record<Space, number>;
  sizes: Record<Size, number>;
  fontSizes: Record<FontSize, number>;
  lineHeights: Record<LineHeight, number>;
  fontWeights: Record<FontWeight, NonNullable<TextStyle['fontWeight']>>;
  /** The typeface's family name for each weight. */
  fontFaces: Record<FontWeight, string>;
  radii: Record<Radius, number>;
  opacity: Record<Opacity, number>;
}

export interface ResolvedSy {
  style: ViewStyle & TextStyle;
  textColor?: string;
}

const SPACE_KEYS = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
]);
const SIZE_KEYS = new Set<string>([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flexBasis',
]);
const RADIUS_KEYS = new Set<string>([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const COLOR_KEYS = new Set<string>([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'shadowColor',
  'textDecorationColor',
  'tintColor',
]);
const NON_STYLE_KEYS = new Set<string>([
  'childContext',
  '_hovered',
  '_pressed',
  '_disabled',
  'lift',
  'textColor',
]);

export function resolveSpaceValue(tables: TokenTables, value: unknown): unknown {
  return isSpace(value) ? tables.space[value] : value;
}

/** A size token becomes its points; a number or text stays; anything else gives nothing. */
export function resolveSizeValue(tables: TokenTables, value: unknown): number | string | undefined {
  if (isSize(value)) return tables.sizes[value];
  if (typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

function resolveEntry(tables: TokenTables, key: string, value: unknown): unknown {
  if (SPACE_KEYS.has(key)) return resolveSpaceValue(tables, value);
  if (SIZE_KEYS.has(key)) return resolveSizeValue(tables, value);
  if (RADIUS_KEYS.has(key)) return isRadius(value) ? tables.radii[value] : value;
  if (COLOR_KEYS.has(key)) return resolveColor(tables.colors, value as ColorValue, tables.opacity);
  if (key === 'fontSize') return isFontSize(value) ? tables.fontSizes[value] : value;
  if (key === 'lineHeight') return isLineHeight(value) ? tables.lineHeights[value] : value;
  if (key === 'opacity') return isOpacity(value) ? tables.opacity[value] : value;
  return value;
}

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

/**
 * The face that draws a weight: a weight token's own face, else the face nearest a numeric or
 * named weight. The weight itself stays normal, so no platform fakes a bolder face over it.
 */
export function fontFaceStyle(tables: TokenTables, weight: unknown): TextStyle {
  let face: FontWeight | undefined = isFontWeight(weight) ? weight : undefined;
  const asked =
    typeof weight === 'number' ? weight : (NAMED_WEIGHTS[String(weight)] ?? Number(weight));
  if (!face && Number.isFinite(asked)) {
    const distance = (token: FontWeight) => Math.abs(Number(tables.fontWeights[token]) - asked);
    face = (Object.keys(tables.fontFaces) as FontWeight[]).reduce((best, token) =>
      distance(token) < distance(best) ? token : best,
    );
  }
  if (!face) return {};
  return { fontFamily: fontFamilyOf(tables.fontFaces[face]), fontWeight: 'normal' };
}

/** A shadow whose depth follows the elevation level. */
export function liftStyle(lift: number): ViewStyle {
  if (lift <= 0) return {};
  const blur = Math.round(lift * 1.5);
  const offset = Math.max(1, Math.round(lift / 2));
  const alpha = Math.min(0.12 + lift * 0.01, 0.3).toFixed(2);
  // A cool, ink-tinted shadow reads softer on light surfaces than a neutral black one.
  return { boxShadow: `0px ${offset}px ${blur}px rgba(16, 24, 40, ${alpha})` };
}

/** Lays the state variants that apply over the base record, in the order hovered, pressed, disabled. */
export function applySyState(sy: Sy | undefined, state: SyState): SyBase | undefined {
  if (!sy) return sy;
  const { _hovered, _pressed, _disabled } = sy;
  if (
    !(state.hovered && _hovered) &&
    !(state.pressed && _pressed) &&
    !(state.disabled && _disabled)
  ) {
    return sy;
  }
  return {
    ...sy,
    ...(state.hovered ? _hovered : undefined),
    ...(state.pressed ? _pressed : undefined),
    ...(state.disabled ? _disabled : undefined),
  };
}

/** Turns a style record of tokens into a plain style and the text colour it sets for its texts. */
export function resolveSy(tables: TokenTables, sy: SyBase | undefined): ResolvedSy {
  const style: Record<string, unknown> = {};
  if (!sy) return { style };
  for (const [key, value] of Object.entries(sy)) {
    if (value === undefined || NON_STYLE_KEYS.has(key)) continue;
    if (key === 'fontWeight') {
      Object.assign(style, fontFaceStyle(tables, value));
      continue;
    }
    const resolved = resolveEntry(tables, key, value);
    if (resolved !== undefined) style[key] = resolved;
  }
  if (sy.lift) Object.assign(style, liftStyle(sy.lift));
  const textColor =
    sy.textColor === undefined
      ? undefined
      : resolveColor(tables.colors, sy.textColor, tables.opacity);
  return { style: style as ResolvedSy['style'], textColor };
}

/** Declares a sheet of named style records (typed; resolved where they are drawn). */
export function createThemedStyleSheet<T extends Record<string, Sy>>(sheet: T): T {
  return sheet;
}

/** Lays a record over another; either may be absent. Keys the upper one leaves undefined keep the lower value. */
export function mergeSy(under: Sy | undefined, over: Sy | undefined): Sy | undefined {
  if (!under) return over;
  if (!over) return under;
  const merged: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as Sy;
}
