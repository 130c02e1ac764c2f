/*
 * Pins the size tokens behind the names and the two different answers to an unknown name: "m" for
 * an avatar, undefined for a carousel cell.
 */
import { Size, Space } from '@/kit/foundation';

import { AvatarSize } from './avatarEnums';
import { mapAvatarSize, mapAvatarSizeToCellSize } from './avatarSizes';

describe('mapAvatarSize', () => {
  it.each([
    ['a number of points', 40, 40],
    ['a size name', AvatarSize.xxs, Size.m],
    ['the largest name', AvatarSize.xxl, Size.x11l],
    ['a name outside the enum', 'huge', Size.x6l],
    ['nothing', undefined, Size.x6l],
  ])('%s', (_, size, diameter) => {
    expect(mapAvatarSize(size)).toBe(diameter);
  });
});

describe('mapAvatarSizeToCellSize', () => {
  // "toString" is a name that plain objects inherit, so a bare table lookup would find a function
  // there; the guard has to reject it.
  it.each([
    ['xxs', { avatarSize: 'xxs', gap: Space.none, cellWidth: Size.xxxl }],
    ['m', { avatarSize: 'm', gap: Space.l, cellWidth: Size.x6l }],
    ['xxl', { avatarSize: 'xxl', gap: Space.Huge, cellWidth: Size.x9l }],
    ['toString', undefined],
    ['giant', undefined],
  ])('%s', (size, cell) => {
    expect(mapAvatarSizeToCellSize(size)).toEqual(cell);
  });
});
