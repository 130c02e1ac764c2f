/*
 * Hands the tiles to the shared carousel as one row of small ones; the item width and the tile
 * defaults both name size `s`, so they must change together.
 */
import { TileCarousel } from '../shared/tileCollections';

import { ImageTile, type ImageTileProps } from './ImageTile';
import { IMAGE_TILE_SIZES } from './imageTileSizes';

export type ImageTileCarouselProps = { tiles: ImageTileProps[] };

const smallTile: Partial<ImageTileProps> = { size: 's' };

/** Small image tiles in one row that pages sideways. */
export function ImageTileCarousel({ tiles }: ImageTileCarouselProps) {
  return (
    <TileCarousel
      items={tiles}
      Tile={ImageTile}
      itemWidth={IMAGE_TILE_SIZES.s.size}
      tileDefaults={smallTile}
    />
  );
}
