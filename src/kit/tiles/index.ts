export { ImageTile, type ImageTileProps } from './ImageTile';
export { ImageTileCarousel, type ImageTileCarouselProps } from './ImageTileCarousel';
export { ImageTileGrid, type ImageTileGridProps } from './ImageTileGrid';
export { IMAGE_TILE_SIZES, type ImageTileSize } from './imageTileSizes';
