/*
 * Sets up to two pieces of content in one row and pads between them only when both are given.
 * Whether both sides exist decides the padding of each, so a lone side keeps the full width.
 */
import { useMemo, type ReactNode } from 'react';

import { CoreBox, Space, type Sy } from '@/kit/foundation';

export type TopperProps = { primary?: ReactNode; secondary?: ReactNode };

const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

/** A row with a growing primary side at the left and a secondary side at the right. */
export function Topper({ primary, secondary }: TopperProps) {
  // Compares with null rather than testing for truth, so 0 or an empty string still counts as a
  // side. With both present each adds its own padding, so the gap is twice Space.xs.
  const bothSides = primary != null && secondary != null;
  const styles = useMemo(
    () => ({
      primary: { flexGrow: 1, flexShrink: 1, paddingRight: bothSides ? Space.xs : 0 } satisfies Sy,
      secondary: { paddingLeft: bothSides ? Space.xs : 0 } satisfies Sy,
    }),
    [bothSides],
  );
  return (
    <CoreBox sy={rowSy}>
      {primary != null ? <CoreBox sy={styles.primary}>{primary}</CoreBox> : null}
      {secondary != null ? <CoreBox sy={styles.secondary}>{secondary}</CoreBox> : null}
    </CoreBox>
  );
}
