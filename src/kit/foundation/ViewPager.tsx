/*
 * Wraps the native PagerView for devices. Each child gets a full-size View as its page, a settled
 * page goes out through onPage, and the owner's ref offers pageTo, which drives the same pager.
 */
import { Children, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { resolveSy } from './sy';
import { useStableSy } from './stableSy';
import { useTheme } from './theme';
import type { ViewPagerProps } from './viewPagerTypes';

export type { ViewPagerHandle, ViewPagerProps } from './viewPagerTypes';

/** Pages side by side that the user swipes through, one filling the pager at a time. */
export function ViewPager({ children, onPage, initialPage = 0, sy, ref }: ViewPagerProps) {
  const theme = useTheme();
  const pager = useRef<PagerView>(null);
  // The empty list keeps one handle for the pager's life: pageTo reads pager.current when called,
  // so it does nothing before mounting.
  useImperativeHandle(ref, () => ({ pageTo: (index) => pager.current?.setPage(index) }), []);
  const ownSy = useStableSy(sy);
  const style = useMemo(() => [styles.fill, resolveSy(theme, ownSy).style], [theme, ownSy]);
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) =>
    onPage?.(event.nativeEvent.position);
  // collapsable={false} stops Android from flattening a layout-only View away; the pager needs a
  // native view per page.
  return (
    <PagerView ref={pager} style={style} initialPage={initialPage} onPageSelected={onPageSelected}>
      {Children.map(children, (page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
