import { useMemo } from 'react';

import { useBreakpointIndex, useDimensions } from '@/kit/foundation';

/** The window's dimensions (or those of the nearest dimensions root) with the breakpoint. */
export function useWindowSize() {
  const dimensions = useDimensions();
  const breakpointIndex = useBreakpointIndex();
  return useMemo(() => ({ ...dimensions, breakpointIndex }), [dimensions, breakpointIndex]);
}
