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
  // Where the page's own last move went, until the scroll event it causes comes back.
  const ownMove = useRef<{ x: number; y: number } | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = ownMove.current;
      ownMove.current = undefined;
      // The first scroll after the page's own move is that move when it went no further than
      // the target (content not yet tall enough stops it short); any other is the user's.
      const { x, y } = event.nativeEvent.contentOffset;
      if (!target || x > target.x || y > target.y) hasScrolled.current = true;
      onPageScroll?.(event);
    },
    [onPageScroll],
  );

  const onContentLayout = useCallback(() => {
    const scrollView = scrollRef.current;
    if (Date.now() - mountedAt > SCROLL_RESTORE_WINDOW_MS) return;
    if (!getScrollPosition || !scrollView || hasScrolled.current) return;
    const position = getScrollPosition();
    ownMove.current = { x: position.x ?? 0, y: position.y ?? 0 };
    scrollView.scrollTo({ ...position, animated: false });
  }, [mountedAt, getScrollPosition]);

  return { scrollRef, onScroll, onContentLayout };
}
