import { TileGrid } from '../shared/tileCollections';

import { ImageTile, type ImageTileProps } from './ImageTile';
import { IMAGE_TILE_SIZES } from './imageTileSizes';

export type ImageTileGridProps = { tiles: ImageTileProps[] };

/** Image tiles in centred wrapping rows, as many to a row as fit. */
export function ImageTileGrid({ tiles }: ImageTileGridProps) {
  return <TileGrid items={tiles} Tile={ImageTile} itemWidth={IMAGE_TILE_SIZES.l.size} />;
}
