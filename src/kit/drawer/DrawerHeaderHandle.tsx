/*
 * Draws the drawer's handle as an icon button in the centre of a square box. Position and open
 * state only choose the chevron; the press is left to the caller.
 */
import { CoreBox, CoreIconButton, Size, type Sy } from '@/kit/foundation';

import { getHandleIcon, type DrawerPosition } from './drawerGeometry';

export interface DrawerHeaderHandleProps {
  isOpen: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  drawerPosition: DrawerPosition | string;
}

/**
 * The square uses the same size as the root's default closed width, so a closed drawer has just
 * enough room for the handle. Change the two together.
 */
const handleSy: Sy = {
  width: Size.xxl,
  height: Size.xxl,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The chevron button that opens and closes the drawer. */
export function DrawerHeaderHandle({
  isOpen,
  onPress,
  accessibilityLabel,
  drawerPosition,
}: DrawerHeaderHandleProps) {
  return (
    <CoreBox sy={handleSy}>
      <CoreIconButton
        icon={getHandleIcon(drawerPosition, isOpen)}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      />
    </CoreBox>
  );
}
