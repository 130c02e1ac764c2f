/*
 * Draws a thin line as a box with a background colour, its margins set by the caller.
 */
import { useMemo } from 'react';

import type { ColorValue } from './colors';
import { CoreBox } from './CoreBox';
import type { SpaceValue, Sy } from './sy';
import { Space, Timbre, Tone } from './tokens';

export interface CoreDividerProps {
  color?: ColorValue;
  marginHorizontal?: SpaceValue;
  marginVertical?: SpaceValue;
}

/** A horizontal rule one point high. */
export function CoreDivider({
  color = [Timbre.Grey, Tone.Lighter],
  marginHorizontal = Space.none,
  marginVertical = Space.none,
}: CoreDividerProps) {
  // The colour fills the box itself, so the height is the line's thickness and no border is
  // involved.
  const sy = useMemo<Sy>(
    () => ({ height: 1, backgroundColor: color, marginHorizontal, marginVertical }),
    [color, marginHorizontal, marginVertical],
  );
  // The line is decoration: the first prop hides it from screen readers on iOS, the second on
  // Android.
  return <CoreBox sy={sy} accessibilityElementsHidden importantForAccessibility="no" />;
}
