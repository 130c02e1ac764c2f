/*
 * Lays a Badge over any icon node; the outer box takes its size from the icon alone, because the
 * badge is positioned absolutely.
 */
import type { ReactNode } from 'react';

import { CoreBox, type Sy, type Timbre } from '@/kit/foundation';

import { Badge } from './Badge';

export interface BadgedIconProps {
  icon: ReactNode;
  /**
   * When left out, this and the size reach Badge as undefined, which makes Badge's own defaults
   * apply.
   */
  timbre?: Timbre;
  badgeSize?: number;
  accessibilityLabel?: string;
}

const cornerSy: Sy = { position: 'absolute', top: 0, right: 0 };

/** An icon with a badge dot over its top right corner. */
export function BadgedIcon({
  icon,
  timbre,
  badgeSize,
  accessibilityLabel = 'BadgedIcon',
}: BadgedIconProps) {
  return (
    <CoreBox>
      {icon}
      <CoreBox
        sy={cornerSy}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        <Badge timbre={timbre} badgeSize={badgeSize} />
      </CoreBox>
    </CoreBox>
  );
}
