/*
 * Two framed cards that share cardSy and differ in how they fill the frame: one puts a thin
 * coloured box above a padded body, the other pads each child on its own and draws dividers
 * between them.
 */
import { Children, Fragment, type ReactNode } from 'react';

import type { ColorValue } from './colors';
import { CoreBox } from './CoreBox';
import { CoreDivider } from './CoreDivider';
import type { Sy } from './sy';
import { BasicColor, Radius, Space, Timbre, Tone } from './tokens';

/**
 * Hiding the overflow clips the band and the segments to the rounded corners.
 */
const cardSy: Sy = {
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  borderRadius: Radius.xs,
  backgroundColor: BasicColor.Background,
  overflow: 'hidden',
};

/** A card with a coloured band along its top edge. */
export function BandedCard({
  bandColor = [Timbre.Primary],
  children,
  testID,
}: {
  /**
   * A timbre without a tone resolves to its regular tone.
   */
  bandColor?: ColorValue;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <CoreBox sy={cardSy} testID={testID}>
      <CoreBox sy={{ height: 4, backgroundColor: bandColor }} />
      <CoreBox sy={{ padding: Space.m }}>{children}</CoreBox>
    </CoreBox>
  );
}

/** A card whose children are its segments, separated by rules. */
export function SegmentedCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  // toArray drops null, undefined and booleans, so a segment left out by a condition leaves
  // neither an empty padded box nor a stray divider.
  const segments = Children.toArray(children);
  return (
    <CoreBox sy={cardSy} testID={testID}>
      {segments.map((segment, index) => (
        <Fragment key={index}>
          {index > 0 ? <CoreDivider /> : null}
          <CoreBox sy={{ padding: Space.m }}>{segment}</CoreBox>
        </Fragment>
      ))}
    </CoreBox>
  );
}
