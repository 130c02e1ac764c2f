/*
 * Checks when the profile header offers edit buttons and that each one calls its own handler.
 * Buttons are counted by role, so a header with nothing editable must have none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileHeader } from './ProfileHeader';

describe('ProfileHeader', () => {
  it('draws no buttons without either record', () => {
    render(<ProfileHeader />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A url alone gives no button; isEditable does, and the avatar gets one even without a url.
  it.each([
    ['a banner that is not editable', { profileImage: { url: 'https://x/b.png' } }, 0],
    ['an avatar that is not editable', { avatar: { url: 'https://x/a.png' } }, 0],
    ['an editable banner', { profileImage: { url: 'https://x/b.png', isEditable: true } }, 1],
    ['an editable avatar', { avatar: { isEditable: true } }, 1],
  ])('shows the edit buttons of %s', (_, props, buttons) => {
    render(<ProfileHeader {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('calls the edit handlers', () => {
    const onBanner = jest.fn();
    const onAvatar = jest.fn();
    render(
      <ProfileHeader
        profileImage={{ url: 'https://x/b.png', isEditable: true, onEditPress: onBanner }}
        avatar={{
          isEditable: true,
          onEditPress: onAvatar,
          accessibilityLabelClickableBadge: 'Change photo',
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(onAvatar).toHaveBeenCalledTimes(1);
    // The avatar's button carries an accessibility label and the banner's has none, so the missing
    // label picks out the banner.
    const [banner] = screen.getAllByRole('button').filter((b) => !b.props.accessibilityLabel);
    fireEvent.press(banner);
    expect(onBanner).toHaveBeenCalledTimes(1);
  });
});
