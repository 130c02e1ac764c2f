/*
 * Maps size names to Size and Space tokens, and offers two lookups that accept values of unknown
 * type. Both lookups ask an enum guard before they index a table. The Record types make the
 * compiler demand an entry for each enum member, so a new size cannot be left out of a table.
 */
import { Size, Space } from '@/kit/foundation';

import {
  AvatarBadgeSize,
  AvatarCarouselSize,
  AvatarSize,
  isAvatarCarouselSize,
  isAvatarSize,
} from './avatarEnums';

/**
 * A size name and its token differ: avatar "m" is Size.x6l, while badge "m" is Size.l.
 */
export const AVATAR_DIAMETERS: Record<AvatarSize, Size> = {
  [AvatarSize.xxs]: Size.m,
  [AvatarSize.xs]: Size.xl,
  [AvatarSize.s]: Size.xxxl,
  [AvatarSize.m]: Size.x6l,
  [AvatarSize.l]: Size.x8l,
  [AvatarSize.xl]: Size.x10l,
  [AvatarSize.xxl]: Size.x11l,
};

export const AvatarCarouselCellWidth: Record<AvatarCarouselSize, Size> = {
  [AvatarCarouselSize.xxs]: Size.xxxl,
  [AvatarCarouselSize.xs]: Size.x4l,
  [AvatarCarouselSize.s]: Size.x5l,
  [AvatarCarouselSize.m]: Size.x6l,
  [AvatarCarouselSize.l]: Size.x7l,
  [AvatarCarouselSize.xl]: Size.x8l,
  [AvatarCarouselSize.xxl]: Size.x9l,
};

const AVATAR_CAROUSEL_GAPS: Record<AvatarCarouselSize, Space> = {
  [AvatarCarouselSize.xxs]: Space.none,
  [AvatarCarouselSize.xs]: Space.xxs,
  [AvatarCarouselSize.s]: Space.xs,
  [AvatarCarouselSize.m]: Space.l,
  [AvatarCarouselSize.l]: Space.xxxl,
  [AvatarCarouselSize.xl]: Space.x5l,
  [AvatarCarouselSize.xxl]: Space.Huge,
};

export const AVATAR_BADGE_DIAMETERS: Record<AvatarBadgeSize, Size> = {
  [AvatarBadgeSize.xs]: Size.s,
  [AvatarBadgeSize.s]: Size.m,
  [AvatarBadgeSize.m]: Size.l,
  [AvatarBadgeSize.l]: Size.xl,
  [AvatarBadgeSize.xl]: Size.xxl,
  [AvatarBadgeSize.xxl]: Size.xxxl,
};

/** A number is a diameter in points; a size name maps through the table; anything else is "m". */
export function mapAvatarSize(size: unknown): Size | number {
  // Numbers pass through unchecked, including 0, negative values and NaN.
  if (typeof size === 'number') return size;
  return AVATAR_DIAMETERS[isAvatarSize(size) ? size : AvatarSize.m];
}

/**
 * The three values of one carousel size, kept together so that they are chosen by the same name.
 */
export type AvatarCarouselCell = { avatarSize: AvatarSize; gap: Space; cellWidth: Size };

/** Undefined for a value outside the enum: the carousel and its avatars keep their defaults. */
export function mapAvatarSizeToCellSize(size: unknown): AvatarCarouselCell | undefined {
  if (!isAvatarCarouselSize(size)) return undefined;
  const key = size;
  // The cast goes through unknown because TypeScript treats two string enums as unrelated; it
  // holds as long as both use the same strings. For "l" the cell is avatar "l", Space.xxxl and
  // Size.x7l.
  return {
    avatarSize: key as unknown as AvatarSize,
    gap: AVATAR_CAROUSEL_GAPS[key],
    cellWidth: AvatarCarouselCellWidth[key],
  };
}
