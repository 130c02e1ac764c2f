/*
 * Draws an icon button pinned over the map's upper right. It keeps no state: the icon and its
 * colour follow `followMe`, and a press only calls `onPress`, so the parent decides what changes.
 */
import {
  BasicColor,
  CoreBox,
  CoreIconButton,
  IconLocationActive,
  IconLocationOutline,
  Radius,
  Size,
  Space,
  type Sy,
} from '@/kit';

export interface CurrentLocationButtonProps {
  followMe: boolean;
  onPress: () => void;
}

/** The button below the chip bar that switches follow-me on, lit while it is on. */
export function CurrentLocationButton({ followMe, onPress }: CurrentLocationButtonProps) {
  return (
    <CoreBox sy={currentLocationSy}>
      <CoreIconButton
        icon={followMe ? IconLocationActive : IconLocationOutline}
        color={followMe ? BasicColor.ActiveText : BasicColor.Black}
        backgroundColor={BasicColor.White}
        buttonSize={Size.xl}
        accessibilityLabel="Current Location"
        onPress={onPress}
      />
    </CoreBox>
  );
}

/**
 * Absolute, so the button takes no layout space from the map under it. `overflow: 'hidden'` clips
 * its background to the rounded corners.
 */
const currentLocationSy: Sy = {
  position: 'absolute',
  top: 64,
  right: Space.m,
  borderRadius: Radius.xxl,
  overflow: 'hidden',
};
