import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { CoreBox, ViewPager, type Sy, type ViewPagerHandle } from '@/kit/foundation';

import { TabBar, type TabBarButton } from './TabBar';

export interface TabbedPage {
  title: string;
  content: ReactNode;
}

export interface TabbedPagerProps {
  pages: readonly TabbedPage[];
  barButton?: TabBarButton;
  /** Told the selected index whenever it changes; pass a stable function. */
  onPage?: (index: number) => void;
  /** Lets a tab strip wider than the screen be dragged sideways. */
  horizontalScrollEnabled?: boolean;
}

const rootSy: Sy = { flex: 1 };
const tabBarKey = ['tabBar'];
const noGrow = { flexGrow: 0 };

/** A tab bar over a swipeable pager: a tab press pages the pager, a swipe selects the tab. */
export function TabbedPager({
  pages,
  barButton,
  onPage,
  horizontalScrollEnabled,
}: TabbedPagerProps) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<ViewPagerHandle>(null);
  const titles = useMemo(() => pages.map((page) => page.title), [pages]);

  useEffect(() => {
    pager.current?.pageTo(selected);
    onPage?.(selected);
  }, [selected, onPage]);

  const bar = (
    <TabBar tabs={titles} selected={selected} onSelected={setSelected} button={barButton} />
  );
  return (
    <CoreBox sy={rootSy}>
      {horizontalScrollEnabled ? (
        <FlatList
          data={tabBarKey}
          keyExtractor={(key) => key}
          renderItem={() => bar}
          horizontal
          scrollEnabled
          showsHorizontalScrollIndicator={false}
          style={noGrow}
        />
      ) : (
        bar
      )}
      <ViewPager ref={pager} onPage={setSelected}>
        {pages.map((page) => page.content)}
      </ViewPager>
    </CoreBox>
  );
}
