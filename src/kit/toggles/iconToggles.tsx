import {
  BaseIconToggle,
  IconCheckedCircleSolid,
  IconCircle,
  IconCircleSolid,
  IconHeart,
  IconHeartSolid,
  IconStar,
  IconStarSolid,
  Timbre,
  type BaseIconToggleProps,
} from '@/kit/foundation';

export type IconToggleProps = Pick<
  BaseIconToggleProps,
  | 'isSelected'
  | 'onChange'
  | 'isDisabled'
  | 'isInvalid'
  | 'size'
  | 'lineHeight'
  | 'accessibilityLabel'
>;

export type LikeToggleProps = Omit<IconToggleProps, 'isInvalid'>;

/** A heart in the negative colour family; it has no invalid look. */
export function LikeToggle(props: LikeToggleProps) {
  // Dropped even when a caller passes it untyped: a liked heart is never invalid.
  const { isInvalid: _ignored, ...likeProps } = props as IconToggleProps;
  return (
    <BaseIconToggle
      {...likeProps}
      icon={IconHeart}
      selectedIcon={IconHeartSolid}
      timbre={Timbre.Negative}
    />
  );
}

export function StarToggle(props: IconToggleProps) {
  return (
    <BaseIconToggle
      {...props}
      icon={IconStar}
      selectedIcon={IconStarSolid}
      backgroundIcon={IconStarSolid}
    />
  );
}

export function CheckToggle(props: IconToggleProps) {
  return (
    <BaseIconToggle
      {...props}
      icon={IconCircle}
      selectedIcon={IconCheckedCircleSolid}
      backgroundIcon={IconCircleSolid}
    />
  );
}
