export { GridList, type GridListProps } from './GridList';
export { ImageSelectorGrid, type ImageSelectorGridProps } from './ImageSelectorGrid';
