/*
 * Renders the avatar, its badge and the carousel, then checks the flattened styles, pictures,
 * labels and presses that result. Style checks find a box by its place among the rendered Views,
 * outermost first, so a wrapper added to a component shifts what they read. Expected points follow
 * from the size tables and the badge geometry, so a change there shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { defaultFontSizes, FontSize, IconCamera, IconInfo } from '@/kit/foundation';

import { flatStyle } from '../shared/styleQueries';

import { Avatar } from './Avatar';
import { AvatarBadge } from './AvatarBadge';
import { AvatarCarousel } from './AvatarCarousel';
import { AvatarBadgeBearing, AvatarBadgeSize, AvatarSize } from './avatarEnums';

const url = 'https://example.org/face.png';
/**
 * For an avatar, index 0 is the square box that sets its footprint; the circle is inside it at
 * index 1.
 */
const outerBox = () => flatStyle(screen.UNSAFE_getAllByType(View)[0]);

describe('Avatar', () => {
  // The cast lets a name the enum lacks past the compiler; mapAvatarSize then falls back to "m",
  // which is 96 points, the same as giving no size.
  it.each([
    ['a number of points', 40, 40],
    ['a size name', AvatarSize.xxs, 32],
    ['a size key outside the enum', 'giant' as AvatarSize, 96],
    ['no size', undefined, 96],
  ])('is as wide as %s says', (_, size, diameter) => {
    render(<Avatar size={size} />);
    expect(outerBox()).toMatchObject({ width: diameter, height: diameter });
  });

  it('shows the picture when given both a picture and an icon', () => {
    render(<Avatar url={url} icon={IconInfo} accessibilityLabel="Dr Smith" />);
    // Finding an Image at all proves the url won, since an icon avatar renders none; the label
    // must sit on the picture itself.
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('Dr Smith');
  });

  it('shows only its filled circle without picture or icon', () => {
    // No label is given either, so there are no initials and the last branch of Avatar is the one
    // drawn.
    render(<Avatar backgroundColor="#123456" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The radius 48 is half the default diameter of 96, which is what makes the square a circle.
    expect(flatStyle(screen.UNSAFE_getAllByType(View)[1])).toMatchObject({
      backgroundColor: '#123456',
      borderRadius: 48,
    });
  });

  it('draws a border only as a carousel item', () => {
    render(<Avatar isCarouselItem />);
    expect(flatStyle(screen.UNSAFE_getAllByType(View)[1])).toMatchObject({
      borderColor: '#ffffff',
      borderWidth: 1,
    });
  });
});

describe('AvatarBadge', () => {
  const badgeBox = () => flatStyle(screen.UNSAFE_getAllByType(View)[0]);

  // On 96 points the badge is round(31.68) = 32 across. Its centre lies 48/√2 ≈ 33.9 from the
  // avatar's centre on each axis, so left is floor(48 + 33.9 - 16) = 65 and top is floor(48 - 33.9
  // - 16) = -2. On 48 points a third would be 16, so the minimum of 24 applies.
  it.each([
    [96, 32, 65, -2],
    [48, 24, 28, -5],
  ])('without a size on a %d-point avatar is %d across', (avatarSize, diameter, left, top) => {
    render(<AvatarBadge avatarSize={avatarSize} text="3" />);
    expect(badgeBox()).toMatchObject({ width: diameter, left, top });
  });

  it('takes its size from the badge size table', () => {
    // A named size replaces the derived diameter, which would be 32 on this avatar.
    render(<AvatarBadge avatarSize={96} size={AvatarBadgeSize.xs} text="3" />);
    expect(badgeBox()).toMatchObject({ width: 28 });
  });

  it.each([
    ['the medium size by default', undefined, defaultFontSizes[FontSize.m]],
    ['the given size', FontSize.xs, defaultFontSizes[FontSize.xs]],
  ])('draws a text badge in its text colour at %s', (_, fontSize, points) => {
    render(<AvatarBadge avatarSize={96} text="3" textColor="#123456" fontSize={fontSize} />);
    expect(flatStyle(screen.getByText('3'))).toMatchObject({ fontSize: points, color: '#123456' });
  });

  it('keeps the resolved text style of a text badge when drawn again', () => {
    const { rerender } = render(<AvatarBadge avatarSize={96} text="3" />);
    const before = screen.getByText('3').props.style;
    rerender(<AvatarBadge avatarSize={96} text="3" />);
    // toBe compares identity: the second render must hand over the very same style object, which
    // depends on the badge memoising its text style by font size.
    expect(screen.getByText('3').props.style).toBe(before);
  });

  it('is an icon badge when the record has an icon, even with a url', () => {
    render(<AvatarBadge avatarSize={96} icon={IconCamera} url={url} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The one-point border is what sets an icon badge apart; picture and text badges get a lift
    // instead.
    expect(badgeBox()).toMatchObject({ borderWidth: 1 });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    render(
      <AvatarBadge
        avatarSize={96}
        icon={IconCamera}
        position={[AvatarBadgeBearing.SouthEast, 's' as never]}
        onPress={onPress}
        accessibilityLabel="Change photo"
      />,
    );
    // The query by role finds the badge because it takes the button role when onPress is given.
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarCarousel', () => {
  // Ada has a picture and Alan a fill, so "Ada" can appear as text just through the carousel's
  // label.
  const items = [
    { label: 'Ada', url },
    { label: 'Alan', backgroundColor: '#abcdef' },
  ];

  it('labels each avatar and reports the pressed item', () => {
    const onPress = jest.fn();
    render(<AvatarCarousel avatarItems={items} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Alan' }));
    // The handler receives the item with its label, not the props left over for the avatar.
    expect(onPress).toHaveBeenCalledWith(items[1]);
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('hides the labels when asked and is not pressable without onPress', () => {
    render(<AvatarCarousel avatarItems={items} showLabel={false} />);
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
