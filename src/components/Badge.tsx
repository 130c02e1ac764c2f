/*
 * Draws a round dot from a colour and a diameter, rebuilding its style object only when one of the
 * two changes.
 */
import { useMemo } from 'react';

import { CoreBox, Radius, Timbre, type Sy } from '@/kit/foundation';

export interface BadgeProps {
  timbre?: Timbre;
  badgeSize?: number;
}

/** A filled dot in the timbre's colour. */
export function Badge({ timbre = Timbre.Primary, badgeSize = 12 }: BadgeProps) {
  const sy = useMemo<Sy>(
    () => ({
      width: badgeSize,
      height: badgeSize,
      borderRadius: Radius.full,
      backgroundColor: [timbre],
    }),
    [timbre, badgeSize],
  );
  return <CoreBox sy={sy} />;
}
