/*
 * Draws a horizontal list and lays paging buttons over its ends. The measured width and the
 * resolved sizes give the cell, content and page widths; these, with the scroll offset held in
 * state, decide which buttons show and where a press leads. A press only asks the list to scroll,
 * and the scroll events it sends back update the offset and so the buttons.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CoreBox, Size, Space, useLayout, useSize, type Sy } from '@/kit/foundation';

import { CarouselNavigationButton } from './CarouselNavigationButton';
import { getCarouselButtons, getCarouselMetrics } from './carouselPaging';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  itemWidth?: Size;
  gap?: Space;
  keyExtractor?: (item: T, index: number) => string;
};

/**
 * Keys by position tie a cell's state to its place, so data that is reordered or added to at the
 * front needs its own keyExtractor.
 */
const indexKey = (_: unknown, index: number) => String(index);
/**
 * The buttons are placed absolutely against this frame.
 */
const frameSy: Sy = { position: 'relative' };

/** A horizontal list of items of one width, moved by pages with previous and next buttons. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth = Size.x8l,
  gap = Space.m,
  keyExtractor = indexKey,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [offset, setOffset] = useState(0);
  const { width, onLayout } = useLayout('width');
  const { resolveNumericSize, resolveSpace } = useSize();
  const itemPoints = resolveNumericSize(itemWidth) ?? 0;
  const gapPoints = resolveSpace(gap) ?? 0;
  const metrics = getCarouselMetrics(itemPoints, gapPoints, data.length, width);
  const buttons = getCarouselButtons(offset, metrics.contentWidth, width);

  // The gap sits inside the cell, before the item, so scrolling by whole cells keeps the same
  // space at the left edge.
  const cellSy = useMemo<Sy>(
    () => ({ width: metrics.cellWidth, paddingLeft: gapPoints }),
    [metrics.cellWidth, gapPoints],
  );
  // The last cell also carries the closing gap, which keeps the strip as long as
  // metrics.contentWidth: with cells of 116 and a gap of 20, ten items take 9 * 116 + 136 = 1180.
  const lastCellSy = useMemo<Sy>(
    () => ({ ...cellSy, width: metrics.cellWidth + gapPoints, paddingRight: gapPoints }),
    [cellSy, metrics.cellWidth, gapPoints],
  );
  const lastIndex = data.length - 1;
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <CoreBox sy={info.index === lastIndex ? lastCellSy : cellSy}>{renderItem(info)}</CoreBox>
    ),
    [renderItem, cellSy, lastCellSy, lastIndex],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);
  const scrollTo = useCallback(
    (target: number) => listRef.current?.scrollToOffset({ offset: target }),
    [],
  );

  return (
    <CoreBox sy={frameSy} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        horizontal
        // Keyboard users can reach and scroll a strip whose items take no focus.
        focusable
        showsHorizontalScrollIndicator={false}
        data={data}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {buttons.showPrevious ? (
        <CarouselNavigationButton
          direction="prev"
          onPress={() => scrollTo(offset - metrics.pageWidth)}
        />
      ) : null}
      {buttons.showNext ? (
        <CarouselNavigationButton
          direction="next"
          onPress={() => scrollTo(offset + metrics.pageWidth)}
        />
      ) : null}
    </CoreBox>
  );
}
