/*
 * Turns a size into a diameter in points and derives the circle, icon, initials and badge
 * placement from it. The size passes through the responsive value, the name table and the numeric
 * resolver in that order. One content is then chosen: picture, icon, initials or bare fill. The
 * badge is drawn after the circle and beside it, not inside, because the circle clips its overflow
 * and would cut off a badge on the rim.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CoreIconBox,
  CoreText,
  FontWeight,
  useResponsiveValue,
  useSize,
  useColor,
  type ColorValue,
  type IconComponent,
  type ResponsiveValue,
  type Sy,
} from '@/kit/foundation';

import { usePlaceholderColor } from '../carousel/usePlaceholderColor';

import { AvatarBadge, type AvatarBadgeRecord } from './AvatarBadge';
import { AvatarSize } from './avatarEnums';
import { mapAvatarSize } from './avatarSizes';
import { getAvatarIconSize } from './badgeGeometry';
import { initialsOf } from './initials';

export type AvatarProps = {
  url?: string;
  icon?: IconComponent;
  /**
   * A plain number is a diameter in points; a name goes through the avatar size table.
   */
  size?: ResponsiveValue<AvatarSize | number>;
  backgroundColor?: ColorValue;
  badge?: AvatarBadgeRecord;
  accessibilityLabel?: string;
  /**
   * Switches the border on; without it borderColor and borderWidth have no effect.
   */
  isCarouselItem?: boolean;
  borderColor?: ColorValue;
  borderWidth?: number;
};

const DEFAULT_BORDER_COLOR = '#ffffff';
const DEFAULT_BORDER_WIDTH = 1;

/** Initials take this share of the circle's diameter. */
const INITIALS_SCALE = 0.4;

/**
 * A circular picture, icon or placeholder fill, with an optional badge on its rim. Without a
 * picture or icon, the initials of its label stand in the fill.
 */
export function Avatar({
  url,
  icon,
  size = AvatarSize.m,
  backgroundColor,
  badge,
  accessibilityLabel,
  isCarouselItem = false,
  borderColor = DEFAULT_BORDER_COLOR,
  borderWidth = DEFAULT_BORDER_WIDTH,
}: AvatarProps) {
  const resolvedSize = useResponsiveValue(size);
  // mapAvatarSize turns anything but a number or a known name into "m", so the responsive value
  // must be resolved before it. A size that resolves to no number gives a diameter of 0.
  const diameter = useSize().resolveNumericSize(mapAvatarSize(resolvedSize)) ?? 0;
  const placeholder = usePlaceholderColor();
  // The placeholder hook runs even when a colour is given, since hooks may not be called
  // conditionally.
  const fill = useColor(backgroundColor) ?? placeholder;

  const boxSy = useMemo<Sy>(() => ({ width: diameter, height: diameter }), [diameter]);
  const circleSy = useMemo<Sy>(
    () => ({
      backgroundColor: fill,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      ...(isCarouselItem ? { borderColor, borderWidth } : undefined),
    }),
    [fill, diameter, isCarouselItem, borderColor, borderWidth],
  );
  const imageStyle = useMemo(() => ({ width: diameter, height: diameter }), [diameter]);
  const initials = initialsOf(accessibilityLabel);
  // At the default 96 points the initials are round(38.4) = 38 points high.
  const initialsSy = useMemo<Sy>(
    () => ({
      fontSize: Math.round(diameter * INITIALS_SCALE),
      fontWeight: FontWeight.SemiBold,
      color: BasicColor.Text,
    }),
    [diameter],
  );

  let circle;
  // An empty url counts as no picture, so the icon or the initials get their turn.
  if (url) {
    circle = (
      <CoreBox sy={circleSy}>
        <Image
          source={{ uri: url }}
          style={imageStyle}
          resizeMode="cover"
          accessible={!!accessibilityLabel}
          accessibilityLabel={accessibilityLabel}
        />
      </CoreBox>
    );
  } else if (icon) {
    circle = <CoreIconBox icon={icon} fontSize={getAvatarIconSize(diameter)} sy={circleSy} />;
  } else if (initials) {
    // The circle carries the full label and the letters are hidden from assistive technology, so
    // the name is announced rather than "GH".
    circle = (
      <CoreBox
        sy={circleSy}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        <CoreText sy={initialsSy} selectable={false} aria-hidden>
          {initials}
        </CoreText>
      </CoreBox>
    );
  } else {
    // Reached without a label, and also with one that holds no letter or digit.
    circle = <CoreBox sy={circleSy} />;
  }

  // avatarSize comes after the spread so that this avatar's own diameter wins over any value in
  // the record.
  return (
    <CoreBox sy={boxSy}>
      {circle}
      {badge ? <AvatarBadge {...badge} avatarSize={diameter} /> : null}
    </CoreBox>
  );
}
