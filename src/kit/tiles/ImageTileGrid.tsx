import { useCallback } from 'react';

import { Space } from '@/kit/foundation';

import { GridList } from '../grids/GridList';

import { ImageTile, type ImageTileProps } from './ImageTile';
import { IMAGE_TILE_SIZES } from './imageTileSizes';

export type ImageTileGridProps = { tiles: ImageTileProps[] };

/** Image tiles in centred wrapping rows, as many to a row as fit. */
export function ImageTileGrid({ tiles }: ImageTileGridProps) {
  const renderTile = useCallback(
    ({ item }: { item: ImageTileProps }) => <ImageTile {...item} />,
    [],
  );
  return (
    <GridList
      data={tiles}
      renderItem={renderTile}
      itemWidth={IMAGE_TILE_SIZES.l.size}
      gap={Space.xs}
    />
  );
}
