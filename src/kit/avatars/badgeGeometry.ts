import { AvatarBadgeBearing } from './avatarEnums';

const MIN_DEFAULT_BADGE_DIAMETER = 24;
const DEFAULT_BADGE_RATIO = 0.33;

/** (vertical, horizontal) signs of each bearing; screen y grows downwards. */
export const BEARING_VECTORS: Record<AvatarBadgeBearing, readonly [number, number]> = {
  [AvatarBadgeBearing.NorthEast]: [-1, 1],
  [AvatarBadgeBearing.SouthEast]: [1, 1],
  [AvatarBadgeBearing.SouthWest]: [1, -1],
  [AvatarBadgeBearing.NorthWest]: [-1, -1],
};

export function getBadgeDiameter(avatarDiameter: number, sizeInPoints?: number): number {
  if (sizeInPoints !== undefined) return sizeInPoints;
  return Math.max(Math.round(avatarDiameter * DEFAULT_BADGE_RATIO), MIN_DEFAULT_BADGE_DIAMETER);
}

/**
 * Top-left corner of a badge of diameter `badgeDiameter` whose centre lies on the avatar's rim
 * at `bearing`, moved outward along the same diagonal by `outset` points.
 */
export function getBadgePosition(
  avatarDiameter: number,
  badgeDiameter: number,
  bearing: AvatarBadgeBearing,
  outset = 0,
): { left: number; top: number } {
  const radius = avatarDiameter / 2;
  const distance = radius + outset;
  const offset = Math.sqrt((distance * distance) / 2);
  const [vertical, horizontal] = BEARING_VECTORS[bearing] ?? BEARING_VECTORS.northEast;
  return {
    left: Math.floor(radius + offset * horizontal - badgeDiameter / 2),
    top: Math.floor(radius + offset * vertical - badgeDiameter / 2),
  };
}

export function getBadgeIconSize(badgeDiameter: number): number {
  return Math.ceil(badgeDiameter * 0.5);
}

export function getAvatarIconSize(avatarDiameter: number): number {
  return avatarDiameter - 0.15 * avatarDiameter;
}
