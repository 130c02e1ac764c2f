/*
 * Measures its scroll view, works out how many item-wide columns fit, and wraps the cells in a box
 * of exactly that many columns. Until a layout width arrives, or while not even one column fits,
 * the row width is 0 and no item is rendered.
 */
import { useMemo, type ReactNode } from 'react';

import {
  CoreBox,
  CoreScrollView,
  Size,
  Space,
  useLayout,
  useResponsiveValue,
  useSize,
  type ResponsiveValue,
  type SizeValue,
  type Sy,
} from '@/kit/foundation';

import { getGridListRow } from './gridListColumns';

export type GridListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth?: SizeValue;
  gap?: Space;
  maxNumberOfColumns?: ResponsiveValue<number>;
  keyExtractor?: (item: T, index: number) => string;
};

const scrollSy: Sy = { width: '100%', height: '100%', flexGrow: 1 };

/** Items of one width in centred rows of as many columns as fit, up to an optional cap. */
export function GridList<T>({
  data,
  renderItem,
  itemWidth = Size.x8l,
  gap = Space.m,
  maxNumberOfColumns,
  keyExtractor,
}: GridListProps<T>) {
  const { width, onLayout } = useLayout('width');
  const { resolveNumericSize, resolveSpace } = useSize();
  const itemPoints = resolveNumericSize(itemWidth) ?? 0;
  const gapPoints = resolveSpace(gap) ?? 0;
  // The hook runs even without a cap, so the order of hooks stays fixed; its 0 is then ignored. A
  // `maxNumberOfColumns` of 0 means no cap, not no columns.
  const cap = useResponsiveValue(maxNumberOfColumns ?? 0);
  const hasCap = maxNumberOfColumns != null && maxNumberOfColumns !== 0;
  const { rowWidth } = getGridListRow(width, itemPoints, gapPoints, hasCap ? cap : undefined);

  // Half a gap around each cell and half around the content add up to one full gap between items
  // and at the edges. With items of 100 and a gap of 16, a cell is 116 wide and five columns make
  // a row of 580.
  const styles = useMemo(
    () => ({
      content: { padding: gapPoints / 2, alignItems: 'center' } satisfies Sy,
      rows: { flexDirection: 'row', flexWrap: 'wrap', width: rowWidth } satisfies Sy,
      cell: { width: itemPoints + gapPoints, padding: gapPoints / 2 } satisfies Sy,
    }),
    [gapPoints, rowWidth, itemPoints],
  );

  return (
    <CoreScrollView sy={scrollSy} contentSy={styles.content} onLayout={onLayout}>
      {rowWidth > 0 ? (
        <CoreBox sy={styles.rows}>
          {data.map((item, index) => (
            <CoreBox
              key={keyExtractor ? keyExtractor(item, index) : String(index)}
              sy={styles.cell}
            >
              {renderItem({ item, index })}
            </CoreBox>
          ))}
        </CoreBox>
      ) : null}
    </CoreScrollView>
  );
}
