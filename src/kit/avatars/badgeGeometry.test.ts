/*
 * Checks the badge and icon arithmetic on plain numbers, without rendering. The cases cover the
 * minimum diameter, the four bearings, the outset and the rounding.
 */
import { AvatarBadgeBearing } from './avatarEnums';
import {
  getAvatarIconSize,
  getBadgeDiameter,
  getBadgeIconSize,
  getBadgePosition,
} from './badgeGeometry';

describe('getBadgeDiameter', () => {
  // The minimum of 24 applies to derived diameters alone: an avatar of 0 still gets 24, while a
  // given 16 stays 16.
  it.each([
    ['a third of a large avatar', 96, undefined, 32],
    ['at least 24 on a small avatar', 48, undefined, 24],
    ['a third rounded to the nearest point', 100, undefined, 33],
    ['at least 24 on a tiny avatar', 0, undefined, 24],
    ['the given size wins', 96, 16, 16],
  ])('%s', (_, avatar, size, diameter) => {
    expect(getBadgeDiameter(avatar, size)).toBe(diameter);
  });
});

describe('getBadgePosition', () => {
  // On each axis the corner is 48 ± 33.94 - 16, so 65.94 or -1.94; flooring gives 65 and -2, as it
  // rounds negatives away from zero.
  it.each([
    [AvatarBadgeBearing.NorthEast, 65, -2],
    [AvatarBadgeBearing.SouthEast, 65, 65],
    [AvatarBadgeBearing.SouthWest, -2, 65],
    [AvatarBadgeBearing.NorthWest, -2, -2],
  ])('a 32-point badge on a 96-point avatar at %s', (bearing, left, top) => {
    expect(getBadgePosition(96, 32, bearing)).toEqual({ left, top });
  });

  // The outset stretches the distance between the centres from 48 to 64, which is 45.25 on each
  // axis.
  it('moves an outset badge further out along the same diagonal', () => {
    // 16 points along the diagonal are about 11.3 points on each axis (-13.3 and 77.3 floored)
    expect(getBadgePosition(96, 32, AvatarBadgeBearing.SouthWest, 16)).toEqual({
      left: -14,
      top: 77,
    });
  });
});

// Half of 25 is 12.5, which is rounded up.
it.each([
  [32, 16],
  [25, 13],
])('a %d-point icon badge draws its icon at %d', (badge, icon) => {
  expect(getBadgeIconSize(badge)).toBe(icon);
});

it('draws an avatar icon at 85% of the diameter', () => {
  expect(getAvatarIconSize(40)).toBeCloseTo(34);
});
