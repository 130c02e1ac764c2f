import { createContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PageScrollPosition {
  x?: number;
  y?: number;
}

export interface GlobalPageRouterContextValue {
  /** Receives every scroll event of the page shown. */
  onPageScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Where the page shown should return to when it opens. */
  getScrollPosition?: () => PageScrollPosition;
}

/** What a page router offers the pages it shows; without a router, nothing. */
export const GlobalPageRouterContext = createContext<GlobalPageRouterContextValue>({});
