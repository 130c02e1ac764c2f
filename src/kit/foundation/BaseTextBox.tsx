/*
 * Turns separate text props into one `sy` record and hands it to the core text, with the remaining
 * props passed straight through. A companion function filters a loose record down to the props
 * accepted here.
 */
import { useMemo, type ReactNode } from 'react';
import type { AccessibilityRole, TextStyle } from 'react-native';

import type { ColorValue } from './colors';
import { CoreText } from './CoreText';
import type { Sy } from './sy';
import { FontSize, FontWeight } from './tokens';

export interface TextBoxProps {
  size?: FontSize | number;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  color?: ColorValue;
  letterSpacing?: number;
  numberOfLines?: number;
  selectable?: boolean;
  maxFontScale?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Heading level for screen readers, with the role "header". */
  accessibilityLevel?: number;
  testID?: string;
  sy?: Sy;
  children?: ReactNode;
}

/**
 * The type rejects names that are not props but does not notice a missing one, so a new prop must
 * be added here too or the filter drops it.
 */
const PUBLIC_KEYS: readonly (keyof TextBoxProps)[] = [
  'size',
  'fontWeight',
  'textAlign',
  'color',
  'letterSpacing',
  'numberOfLines',
  'selectable',
  'maxFontScale',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityLevel',
  'testID',
  'sy',
  'children',
];

/** Keeps only the properties a text box accepts. */
export function getPublicTextBoxProps(props: Record<string, unknown>): TextBoxProps {
  const picked: Record<string, unknown> = {};
  for (const key of PUBLIC_KEYS) {
    // Skips undefined only; null, false and 0 are kept.
    if (props[key] !== undefined) picked[key] = props[key];
  }
  return picked as TextBoxProps;
}

/** A block of text set by size, weight, alignment and colour tokens. */
export function BaseTextBox({
  size = FontSize.m,
  fontWeight,
  textAlign,
  color,
  letterSpacing,
  sy,
  accessibilityLevel,
  children,
  ...rest
}: TextBoxProps) {
  // `sy` is spread last and so wins: a `fontSize` in it overrides `size`.
  const textSy = useMemo<Sy>(
    () => ({ fontSize: size, fontWeight, textAlign, color, letterSpacing, ...sy }),
    [size, fontWeight, textAlign, color, letterSpacing, sy],
  );
  return (
    <CoreText sy={textSy} aria-level={accessibilityLevel} {...rest}>
      {children}
    </CoreText>
  );
}
