import { useMemo } from 'react';

import {
  BasicColor,
  CoreIconBox,
  CoreImageBox,
  CoreText,
  FontSize,
  MaybePressable,
  Timbre,
  Tone,
  useSize,
  type ColorValue,
  type IconComponent,
  type Size,
  type Sy,
} from '@/kit/foundation';

import { AvatarBadgeBearing, type AvatarBadgeSize } from './avatarEnums';
import { AVATAR_BADGE_DIAMETERS } from './avatarSizes';
import { getBadgeDiameter, getBadgeIconSize, getBadgePosition } from './badgeGeometry';

type BadgeCommon = {
  /** The avatar's diameter in points; filled in by the avatar. */
  avatarSize: number;
  /** A bearing, or a bearing with a size that moves the badge outward. */
  position?: AvatarBadgeBearing | readonly [AvatarBadgeBearing, Size];
  size?: AvatarBadgeSize;
  onPress?: () => void;
  accessibilityLabel?: string;
  backgroundColor?: ColorValue;
};

export type AvatarBadgeProps = BadgeCommon & {
  icon?: IconComponent;
  url?: string;
  text?: string;
  textColor?: ColorValue;
  fontSize?: FontSize;
};

const pressedSy: Sy = { borderWidth: 1, borderColor: [Timbre.Primary], opacity: 1 };

/** A small circle on the avatar's rim: an icon, a picture or a text. */
export function AvatarBadge(props: AvatarBadgeProps) {
  const { avatarSize, position = AvatarBadgeBearing.NorthEast, size, onPress } = props;
  const { resolveNumericSize } = useSize();
  const [bearing, outsetSize] = Array.isArray(position) ? position : [position];
  const outset = outsetSize ? (resolveNumericSize(outsetSize) ?? 0) : 0;
  const diameter = getBadgeDiameter(
    avatarSize,
    size ? resolveNumericSize(AVATAR_BADGE_DIAMETERS[size]) : undefined,
  );
  const { left, top } = getBadgePosition(avatarSize, diameter, bearing, outset);
  // An icon field makes an icon badge whatever else the record holds; a url a picture badge.
  const isIconBadge = 'icon' in props && !!props.icon;
  const isPictureBadge = !isIconBadge && !!props.url;
  const { backgroundColor, textColor } = props;

  const badgeSy = useMemo<Sy>(() => {
    const base: Sy = {
      position: 'absolute',
      left,
      top,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: BasicColor.White,
      textColor: BasicColor.Text,
      alignItems: 'center',
      justifyContent: 'center',
      _pressed: pressedSy,
    };
    if (isIconBadge) return { ...base, borderWidth: 1, borderColor: [Timbre.Grey, Tone.Light] };
    return {
      ...base,
      ...(backgroundColor ? { backgroundColor } : undefined),
      lift: 3,
      ...(!isPictureBadge && textColor ? { textColor } : undefined),
    };
  }, [left, top, diameter, isIconBadge, isPictureBadge, backgroundColor, textColor]);

  const textSy = useMemo<Sy>(() => ({ fontSize: props.fontSize ?? FontSize.m }), [props.fontSize]);

  let content = null;
  if (isIconBadge && props.icon) {
    content = <CoreIconBox icon={props.icon} fontSize={getBadgeIconSize(diameter)} />;
  } else if (isPictureBadge && props.url) {
    content = (
      <CoreImageBox
        url={props.url}
        width="100%"
        height="100%"
        imageSy={{ borderRadius: diameter / 2 }}
      />
    );
  } else if (props.text !== undefined) {
    content = <CoreText sy={textSy}>{props.text}</CoreText>;
  }

  return (
    <MaybePressable
      sy={badgeSy}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={props.accessibilityLabel}
    >
      {content}
    </MaybePressable>
  );
}

/** Everything of a badge but the avatar size, which the avatar fills in. */
export type AvatarBadgeRecord = Omit<AvatarBadgeProps, 'avatarSize'>;
