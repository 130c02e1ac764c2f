export { Avatar, type AvatarProps } from './Avatar';
export { AvatarBadge, type AvatarBadgeProps, type AvatarBadgeRecord } from './AvatarBadge';
export {
  AvatarCarousel,
  type AvatarCarouselItem,
  type AvatarCarouselProps,
} from './AvatarCarousel';
export {
  AvatarBadgeBearing,
  AvatarBadgeSize,
  AvatarCarouselSize,
  AvatarSize,
  isAvatarBadgeBearing,
  isAvatarBadgeSize,
  isAvatarCarouselSize,
  isAvatarSize,
} from './avatarEnums';
export { AvatarCarouselCellWidth } from './avatarSizes';
