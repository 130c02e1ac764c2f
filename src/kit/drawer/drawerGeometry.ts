import { IconChevronLeft, IconChevronRight } from '@/kit/foundation';

export type DrawerPosition = 'left' | 'right';

/** Only "right" hangs the drawer on the right; every other value counts as left. */
export function normaliseDrawerPosition(position: unknown): DrawerPosition {
  return position === 'right' ? 'right' : 'left';
}

/**
 * How far the area-wide panel moves so that `contentSize` points of it stay inside the area at
 * the drawer's edge.
 */
export function getDrawerTranslation(
  position: unknown,
  rootWidth: number,
  contentSize: number,
): number {
  const hidden = rootWidth - contentSize;
  return normaliseDrawerPosition(position) === 'right' ? hidden : 0 - hidden;
}

/** The handle's chevron points the way the drawer will move. */
export function getHandleIcon(position: unknown, isOpen: boolean) {
  const pointsLeft = (normaliseDrawerPosition(position) === 'left') === isOpen;
  return pointsLeft ? IconChevronLeft : IconChevronRight;
}
