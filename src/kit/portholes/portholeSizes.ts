/*
 * Maps each porthole size to its circle width, icon size, label font and the gap above the label.
 */
import { FontSize, Size, Space } from '@/kit/foundation';

export type PortholeSize = 's' | 'm';

export const PORTHOLE_SIZES: Record<
  PortholeSize,
  { width: Size; iconSize: Size; fontSize: FontSize; space: Space }
> = {
  s: { width: Size.x6l, iconSize: Size.xxl, fontSize: FontSize.xs, space: Space.xxs },
  m: { width: Size.x7l, iconSize: Size.xxxl, fontSize: FontSize.s, space: Space.xxs },
};
