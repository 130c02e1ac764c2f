import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SpaceValue } from './sy';

export type HorizontalAlign = 'center' | 'start' | 'end';

export interface LayoutContextValue {
  /** Content sits on floating cards (wide layouts) rather than edge to edge. */
  isFloating?: boolean;
  /** The horizontal inset of the page, which edge-to-edge pieces reach across. */
  insetX?: SpaceValue;
  isSideColumn?: boolean;
  isBoxedOut?: boolean;
  horizontalAlign?: HorizontalAlign;
}

const LayoutContext = createContext<LayoutContextValue>({});

/**
 * Sets layout flags for a subtree; flags not given keep the surrounding values. A flag given as
 * null clears it for the subtree.
 */
export function LayoutContextModifier({
  children,
  ...changes
}: { [K in keyof LayoutContextValue]?: LayoutContextValue[K] | null } & { children?: ReactNode }) {
  const parent = useContext(LayoutContext);
  const { isFloating, insetX, isSideColumn, isBoxedOut, horizontalAlign } = changes;
  const value = useMemo(() => {
    const next: Record<string, unknown> = { ...parent };
    const given = { isFloating, insetX, isSideColumn, isBoxedOut, horizontalAlign };
    for (const [key, flag] of Object.entries(given)) {
      if (flag === null) delete next[key];
      else if (flag !== undefined) next[key] = flag;
    }
    return next as LayoutContextValue;
  }, [parent, isFloating, insetX, isSideColumn, isBoxedOut, horizontalAlign]);
  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

export function useLayoutContext(): LayoutContextValue {
  return useContext(LayoutContext);
}
