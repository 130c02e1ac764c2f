import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { offscreenPageProps, setOffscreen } from './offscreenPage';
import { useStableSy } from './stableSy';
import { resolveSy, type Sy } from './sy';
import { useTheme } from './theme';

export interface InfinitePagerProps {
  previous: ReactNode;
  current: ReactNode;
  upNext: ReactNode;
  /** Called when a swipe to the next page completes. */
  onPageNext?: () => void;
  onPagePrevious?: () => void;
  sy?: Sy;
  testID?: string;
}

/**
 * An endless pager over three pages: it shows `current`, lets the user swipe to either
 * neighbour, reports the swipe once it comes to rest, and then shows the middle page again, which
 * by then holds whatever the owner made of the turn (the old neighbour, when it moved on; the old
 * page, when it did not).
 */
export function InfinitePager({
  previous,
  current,
  upNext,
  onPageNext,
  onPagePrevious,
  sy,
  testID,
}: InfinitePagerProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [turns, setTurns] = useState(0);
  // A turn is reported once, when the scroll rests on an outer page, until the pager has been
  // centred again on the new middle page.
  const reported = useRef(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  useLayoutEffect(() => {
    if (width <= 0) return;
    scroller.current?.scrollTo({ x: width, y: 0, animated: false });
    reported.current = false;
  }, [width, turns]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page === 1 || reported.current) return;
    reported.current = true;
    if (page === 0) onPagePrevious?.();
    else onPageNext?.();
    setTurns((count) => count + 1);
  };

  const ownSy = useStableSy(sy);
  const style = useMemo(() => [styles.fill, resolveSy(theme, ownSy).style], [theme, ownSy]);
  const pageStyle = useMemo(() => ({ width }), [width]);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // Keyboard users reach the pager and turn its pages with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: width, y: 0 }}
      >
        {/* Separate children, not one fragment: a paging scroll view snaps to each child. */}
        {width > 0
          ? [
              <OffscreenPage key="previous" style={pageStyle}>
                {previous}
              </OffscreenPage>,
              <View key="current" style={pageStyle}>
                {current}
              </View>,
              <OffscreenPage key="upNext" style={pageStyle}>
                {upNext}
              </OffscreenPage>,
            ]
          : null}
      </ScrollView>
    </View>
  );
}

/** A neighbour page: there to be swiped to, and out of reach of the screen reader and keyboard. */
function OffscreenPage({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const mark = useCallback((view: View | null) => setOffscreen(view, true), []);
  return (
    <View ref={mark} style={style} {...offscreenPageProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
