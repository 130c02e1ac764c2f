import { useCallback, type ComponentType } from 'react';

import { Space, type Size } from '@/kit/foundation';

import { Carousel } from '../carousel/Carousel';
import { GridList } from '../grids/GridList';

export interface TileCollectionProps<P extends object> {
  items: readonly P[];
  Tile: ComponentType<P>;
  /** The tile's outer width, from its size table. */
  itemWidth: Size;
  /** Properties every tile starts from; each item's own fields come over them. Keep it stable. */
  tileDefaults?: Partial<P>;
}

function useRenderTile<P extends object>(Tile: ComponentType<P>, tileDefaults?: Partial<P>) {
  return useCallback(
    ({ item }: { item: P }) => <Tile {...tileDefaults} {...item} />,
    [Tile, tileDefaults],
  );
}

/** Tiles in centred wrapping rows, as many to a row as fit. */
export function TileGrid<P extends object>({
  items,
  Tile,
  itemWidth,
  tileDefaults,
}: TileCollectionProps<P>) {
  const renderTile = useRenderTile(Tile, tileDefaults);
  return <GridList data={items} renderItem={renderTile} itemWidth={itemWidth} gap={Space.xs} />;
}

/** Tiles in one row that pages sideways. */
export function TileCarousel<P extends object>({
  items,
  Tile,
  itemWidth,
  tileDefaults,
}: TileCollectionProps<P>) {
  const renderTile = useRenderTile(Tile, tileDefaults);
  return <Carousel data={items} renderItem={renderTile} itemWidth={itemWidth} gap={Space.xs} />;
}
