import { Children, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { resolveSy, type Sy } from './sy';
import { useTheme } from './theme';

export interface ViewPagerHandle {
  /** Pages to the page of that index, animated. */
  pageTo(index: number): void;
}

export interface ViewPagerProps {
  children: ReactNode;
  /** Told the index of the page the user swiped to. */
  onPage?: (index: number) => void;
  initialPage?: number;
  sy?: Sy;
  ref?: Ref<ViewPagerHandle>;
}

/** Pages side by side that the user swipes through, one filling the pager at a time. */
export function ViewPager({ children, onPage, initialPage = 0, sy, ref }: ViewPagerProps) {
  const theme = useTheme();
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ pageTo: (index) => pager.current?.setPage(index) }), []);
  const style = useMemo(() => [styles.fill, resolveSy(theme, sy).style], [theme, sy]);
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) =>
    onPage?.(event.nativeEvent.position);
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
