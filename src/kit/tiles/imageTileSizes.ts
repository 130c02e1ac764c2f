/*
 * Ties each tile size to its layout tokens; the carousel takes its item width from `s`, the grid
 * from `l`.
 */
import { FontSize, Radius, Size, Space } from '@/kit/foundation';

export type ImageTileSize = 's' | 'l';

export const IMAGE_TILE_SIZES: Record<
  ImageTileSize,
  { size: Size; space: Space; fontSize: FontSize; borderRadius: Radius }
> = {
  s: { size: Size.x7l, space: Space.s, fontSize: FontSize.xxs, borderRadius: Radius.xxxs },
  l: { size: Size.x10l, space: Space.m, fontSize: FontSize.s, borderRadius: Radius.xxs },
};
