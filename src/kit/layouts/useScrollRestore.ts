import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { GlobalPageRouterContextValue } from '@/kit/foundation';

/** How long after opening a page still returns to its remembered position. */
export const SCROLL_RESTORE_WINDOW_MS = 2000;

/**
 * Returns a page to its remembered position while its content settles after opening; stops as
 * soon as the user scrolls or the window has passed.
 */
export function useScrollRestore({
  onPageScroll,
  getScrollPosition,
}: GlobalPageRouterContextValue) {
  const [mountedAt] = useState(Date.now);
  const hasScrolled = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      hasScrolled.current = true;
      onPageScroll?.(event);
    },
    [onPageScroll],
  );

  const onContentLayout = useCallback(() => {
    const scrollView = scrollRef.current;
    if (Date.now() - mountedAt > SCROLL_RESTORE_WINDOW_MS) return;
    if (!getScrollPosition || !scrollView || hasScrolled.current) return;
    scrollView.scrollTo({ ...getScrollPosition(), animated: false });
  }, [mountedAt, getScrollPosition]);

  return { scrollRef, onScroll, onContentLayout };
}
