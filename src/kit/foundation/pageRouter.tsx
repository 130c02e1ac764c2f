import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { GlobalPageRouterContext, type PageScrollPosition } from './pageRouterContext';

type Params = Record<string, unknown>;

interface PageEntry {
  name: string;
  params: Params;
}

export interface PageRouterValue {
  /** Opens a page on top of the current one. */
  navigate: (name: string, params?: Params) => void;
  /** Returns to the page before; on the first page nothing happens. Answers whether it moved. */
  goBack: () => boolean;
  currentPage: string;
  canGoBack: boolean;
}

const PageRouterContext = createContext<{ router: PageRouterValue; params: Params } | null>(null);

/** The parameters the current page was opened with. */
export function useParams<P extends Params = Params>(): P {
  return (useContext(PageRouterContext)?.params ?? {}) as P;
}

/** The router of the nearest page router, for pages to move between each other. */
export function usePageRouter(): PageRouterValue | undefined {
  return useContext(PageRouterContext)?.router;
}

/**
 * Makes a small in-place router over named pages: a stack of pages, each returning to its own
 * scroll position when the user comes back to it.
 */
export function createPageRouter(pages: Record<string, ComponentType>, initialPage: string) {
  function PageRouter({ initialParams = {} }: { initialParams?: Params }) {
    const [stack, setStack] = useState<PageEntry[]>([{ name: initialPage, params: initialParams }]);
    const positions = useRef(new Map<number, PageScrollPosition>());
    const depth = stack.length - 1;
    const top = stack[depth];

    const navigate = useCallback((name: string, params: Params = {}) => {
      setStack((current) => [...current, { name, params }]);
    }, []);
    const goBack = useCallback(() => {
      if (depth === 0) return false;
      positions.current.delete(depth);
      setStack((current) => current.slice(0, -1));
      return true;
    }, [depth]);

    const scrollContext = useMemo(
      () => ({
        onPageScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { x, y } = event.nativeEvent.contentOffset;
          positions.current.set(depth, { x, y });
        },
        getScrollPosition: () => positions.current.get(depth) ?? {},
      }),
      [depth],
    );
    const value = useMemo(
      () => ({
        router: { navigate, goBack, currentPage: top.name, canGoBack: depth > 0 },
        params: top.params,
      }),
      [navigate, goBack, top, depth],
    );
    const Page = pages[top.name];
    return (
      <PageRouterContext.Provider value={value}>
        <GlobalPageRouterContext.Provider value={scrollContext}>
          {Page ? <Page key={depth} /> : null}
        </GlobalPageRouterContext.Provider>
      </PageRouterContext.Provider>
    );
  }
  return PageRouter;
}
