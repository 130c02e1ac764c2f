/*
 * Draws a centred row of dots from a step count and an index. The index is only compared with each
 * position, so one outside the row, or none, leaves the dots plain.
 */
import { useMemo } from 'react';

import { Bar, CoreBox, Radius, Size, Space, Timbre, Tone, type Sy } from '@/kit/foundation';

export type ProgressIndicatorsProps = { length: number; currentIndex?: number };

const dotSy: Sy = {
  width: Size.x4s,
  height: Size.x4s,
  borderRadius: Radius.xxxxs,
  backgroundColor: [Timbre.Grey, Tone.Lighter],
};
const currentDotSy: Sy = { ...dotSy, backgroundColor: [Timbre.Primary] };
const barSy: Sy = { justifyContent: 'center' };

/** One dot per step, the current one in the primary colour. */
export function ProgressIndicators({ length, currentIndex }: ProgressIndicatorsProps) {
  // A fraction is cut, and a negative or NaN length becomes 0: 2.7 gives two dots, -1 gives none.
  const positions = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(length) || 0) }, (_, index) => index),
    [length],
  );
  return (
    <Bar gap={Space.xs} sy={barSy}>
      {positions.map((index) => (
        <CoreBox
          key={index}
          sy={index === currentIndex ? currentDotSy : dotSy}
          testID={index === currentIndex ? 'step-current' : 'step'}
        />
      ))}
    </Bar>
  );
}
