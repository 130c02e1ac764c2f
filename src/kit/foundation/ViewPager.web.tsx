import {
  Children,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { resolveSy } from './sy';
import { useStableSy } from './stableSy';
import { useTheme } from './theme';
import type { ViewPagerProps } from './viewPagerTypes';

export type { ViewPagerHandle, ViewPagerProps } from './viewPagerTypes';

// The browser has no native pager: a horizontal scroll view that snaps to whole pages.
export function ViewPager({ children, onPage, initialPage = 0, sy, ref }: ViewPagerProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);
  // A paging under way: the pages the scroll rests on between its start and target are no choice.
  const trip = useRef<{ from: number; to: number }>(undefined);
  const pageTo = useCallback(
    (index: number) => {
      if (index !== page.current) trip.current = { from: page.current, to: index };
      page.current = index;
      scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
    [width],
  );
  useImperativeHandle(ref, () => ({ pageTo }), [pageTo]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A new width moves every page's edge: once the pages have their new width, the scroll goes
  // back to the page it was on (at the first layout, to the initial page).
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
  }, [width]);
  // The browser reports no end of a swipe; a page counts once the scroll rests on its edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > 1) return;
    const travel = trip.current;
    if (travel) {
      // Arrived: reported like a device's pager reports a page set in code.
      if (index === travel.to) {
        trip.current = undefined;
        onPage?.(index);
        return;
      }
      const low = Math.min(travel.from, travel.to);
      const high = Math.max(travel.from, travel.to);
      if (index >= low && index <= high) return;
      // The user swiped beyond the paging: from here the scroll is theirs.
      trip.current = undefined;
    }
    if (index === page.current) return;
    page.current = index;
    onPage?.(index);
  };
  const ownSy = useStableSy(sy);
  const style = useMemo(() => [styles.fill, resolveSy(theme, ownSy).style], [theme, ownSy]);
  const pageStyle = useMemo(() => ({ width, flex: 1 }), [width]);
  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // Keyboard users can reach and scroll the pages too.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
      >
        {width > 0
          ? Children.map(children, (child, index) => (
              <View key={index} style={pageStyle}>
                {child}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, row: { flexGrow: 1 } });
