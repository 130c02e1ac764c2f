import { useMemo, type ReactNode } from 'react';

import {
  BreakpointProvider,
  CoreBox,
  DimensionsProvider,
  useLayout,
  type Sy,
} from '@/kit/foundation';

const boxSy: Sy = { flexGrow: 1, flexShrink: 1, height: '100%' };

/**
 * Measures its own box and makes that box's size, instead of the window's, the dimensions and
 * breakpoint that the kit components inside it read.
 */
export function DimensionsRoot({ children }: { children?: ReactNode }) {
  const { width, height, onLayout } = useLayout('width', 'height');
  const dimensions = useMemo(() => ({ width, height }), [width, height]);
  return (
    <CoreBox sy={boxSy} onLayout={onLayout} testID="DimensionsRoot">
      <DimensionsProvider value={dimensions}>
        <BreakpointProvider>{children}</BreakpointProvider>
      </DimensionsProvider>
    </CoreBox>
  );
}
