/*
 * Names the sizes and bearings of avatars, badges and carousels, with a run-time guard for each
 * enum to test untyped values before they index a table.
 */
import { typeguardGenerator } from '@/kit/foundation';

export enum AvatarSize {
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
}

export enum AvatarBadgeSize {
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
}

export enum AvatarBadgeBearing {
  NorthEast = 'northEast',
  SouthEast = 'southEast',
  SouthWest = 'southWest',
  NorthWest = 'northWest',
}

/**
 * Its strings must also exist in AvatarSize, because mapAvatarSizeToCellSize casts one to the
 * other.
 */
export enum AvatarCarouselSize {
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
  xxl = 'xxl',
}

export const isAvatarSize = typeguardGenerator(AvatarSize);
export const isAvatarBadgeSize = typeguardGenerator(AvatarBadgeSize);
export const isAvatarBadgeBearing = typeguardGenerator(AvatarBadgeBearing);
export const isAvatarCarouselSize = typeguardGenerator(AvatarCarouselSize);
