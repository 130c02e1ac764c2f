/*
 * Draws a fixed-height banner behind a centred avatar. The banner box is taken out of the layout
 * flow, so the avatar alone takes part in it, pushed down by its own top padding, and being later
 * in the tree it is painted over the banner. Editing is left to the caller: a press on the
 * banner's button or the avatar's badge runs the handler from the props, and no state is kept
 * here.
 */
import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CoreImageBox,
  CorePressable,
  FontSize,
  IconCamera,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { Avatar } from '../avatars/Avatar';
import { AvatarBadgeBearing, AvatarBadgeSize, AvatarSize } from '../avatars/avatarEnums';

export type ProfileHeaderProps = {
  /**
   * The url and isEditable are tested separately, so an editable banner without a picture still
   * offers its button.
   */
  profileImage?: { url?: string; isEditable?: boolean; onEditPress?: () => void };
  avatar?: {
    url?: string;
    accessibilityLabelAvatarImage?: string;
    isEditable?: boolean;
    onEditPress?: () => void;
    accessibilityLabelClickableBadge?: string;
  };
};

/**
 * The absolute banner adds no height, so this minimum, equal to the banner's height, keeps the
 * content below from sliding under it.
 */
const headerSy: Sy = { width: '100%', minHeight: Size.x10l, alignItems: 'center' };
const bannerSy: Sy = { position: 'absolute', top: 0, left: 0, width: '100%', height: Size.x10l };
const avatarBoxSy: Sy = { paddingTop: Space.xxl };
const editButtonSy: Sy = {
  width: Size.s,
  height: Size.s,
  backgroundColor: BasicColor.White,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Light],
  borderRadius: Radius.s,
  position: 'absolute',
  top: Space.m,
  right: Space.m,
  zIndex: 1,
  _pressed: { borderColor: [Timbre.Primary, Tone.Light], opacity: 1 },
};

function ProfileImageEditButton({ onPress }: { onPress?: () => void }) {
  return (
    <CorePressable sy={editButtonSy} onPress={onPress} accessibilityRole="button">
      <CoreIconBox icon={IconCamera} fontSize={FontSize.xs} />
    </CorePressable>
  );
}

/** A banner picture with an avatar over it, each with an optional edit button. */
export function ProfileHeader({ profileImage, avatar }: ProfileHeaderProps) {
  return (
    <CoreBox sy={headerSy}>
      <CoreBox sy={bannerSy}>
        {profileImage?.url ? (
          <CoreImageBox url={profileImage.url} width="100%" height={Size.x10l} />
        ) : null}
        {profileImage?.isEditable ? (
          <ProfileImageEditButton onPress={profileImage.onEditPress} />
        ) : null}
      </CoreBox>
      {avatar ? (
        <CoreBox sy={avatarBoxSy}>
          <Avatar
            url={avatar.url}
            accessibilityLabel={avatar.accessibilityLabelAvatarImage}
            size={AvatarSize.xxl}
            badge={
              avatar.isEditable
                ? {
                    icon: IconCamera,
                    position: AvatarBadgeBearing.SouthEast,
                    size: AvatarBadgeSize.xs,
                    accessibilityLabel: avatar.accessibilityLabelClickableBadge,
                    onPress: avatar.onEditPress ?? noop,
                  }
                : undefined
            }
          />
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}

/**
 * Stands in for a missing onEditPress, so an editable avatar still gets a badge with a callable
 * handler.
 */
function noop() {}
