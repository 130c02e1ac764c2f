import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Layout breakpoints in rising order; the value is the breakpoint index. */
export enum Breakpoint {
  Phone = 0,
  PhoneLandscape = 1,
  TabletPortrait = 2,
  TabletLandscape = 3,
  Desktop = 4,
}

/** The narrowest width, in points, at which each breakpoint starts. */
export const breakpointWidths: readonly number[] = [0, 480, 768, 1024, 1440];

export function getBreakpointIndex(width: number): Breakpoint {
  let index = 0;
  for (let i = 1; i < breakpointWidths.length; i += 1) {
    if (width >= breakpointWidths[i]) index = i;
  }
  return index as Breakpoint;
}

export interface Dimensions {
  width: number;
  height: number;
}

const DimensionsContext = createContext<Dimensions | null>(null);
const BreakpointContext = createContext<Breakpoint | null>(null);

/** Makes the given size, instead of the window's, the dimensions read inside. */
export function DimensionsProvider({
  value,
  children,
}: {
  value: Dimensions;
  children: ReactNode;
}) {
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}

/** The nearest provided dimensions, else the window's. */
export function useDimensions(): Dimensions {
  const provided = useContext(DimensionsContext);
  const window = useWindowDimensions();
  const width = provided?.width ?? window.width;
  const height = provided?.height ?? window.height;
  return useMemo(() => ({ width, height }), [width, height]);
}

/** Computes the breakpoint for everything inside from the dimensions it stands in. */
export function BreakpointProvider({ children }: { children: ReactNode }) {
  const { width } = useDimensions();
  return (
    <BreakpointContext.Provider value={getBreakpointIndex(width)}>
      {children}
    </BreakpointContext.Provider>
  );
}

export function useBreakpointIndex(): Breakpoint {
  const provided = useContext(BreakpointContext);
  const { width } = useDimensions();
  return provided ?? getBreakpointIndex(width);
}

/** One value, or a list indexed by breakpoint (its last entry serves every wider breakpoint). */
export type ResponsiveValue<T> = T | readonly T[];

export function resolveResponsiveValue<T>(value: ResponsiveValue<T>, index: number): T {
  if (!Array.isArray(value)) return value as T;
  const list = value as readonly T[];
  if (list.length === 0) return undefined as T;
  return list[Math.min(index, list.length - 1)];
}

export function useResponsiveValue<T>(value: ResponsiveValue<T>): T {
  return resolveResponsiveValue(value, useBreakpointIndex());
}
