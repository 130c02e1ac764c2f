/*
 * Draws the drawer's top row from the shared drawer context: a handle that asks the root to switch
 * the open state, and content that exists only while the drawer is open. It keeps no state itself;
 * a press goes to the context's callback, and the row changes when the context brings a new value.
 */
import type { ReactNode } from 'react';

import { CoreBox, Space, type Sy } from '@/kit/foundation';

import { useDrawerContext } from './DrawerContext';
import { normaliseDrawerPosition } from './drawerGeometry';
import { DrawerHeaderHandle } from './DrawerHeaderHandle';

export interface DrawerHeaderProps {
  handleLabel?: string;
  /** Shown beside the handle while the drawer is open. */
  children?: ReactNode;
}

const rowSy: Sy = { flexDirection: 'row', alignItems: 'center' };
/**
 * The padding lies on the side of the content away from the handle, so it changes sides with the
 * drawer.
 */
const leftContentSy: Sy = { flex: 1, paddingRight: Space.m };
const rightContentSy: Sy = { flex: 1, paddingLeft: Space.m };

/** The drawer's header row: the handle at the outer edge, the content while open. */
export function DrawerHeader({ handleLabel, children }: DrawerHeaderProps) {
  const { isOpen, onOpenStateChange, drawerPosition } = useDrawerContext();
  const isLeft = normaliseDrawerPosition(drawerPosition) === 'left';
  // The press asks for the opposite of the state last drawn and names "header" as its source,
  // which the root hands on to its listener.
  const handle = (
    <DrawerHeaderHandle
      isOpen={isOpen}
      onPress={() => onOpenStateChange(!isOpen, 'header')}
      accessibilityLabel={handleLabel}
      drawerPosition={drawerPosition}
    />
  );
  // Closing unmounts the children rather than hiding them, so state kept inside them is lost.
  const content = isOpen ? (
    <CoreBox sy={isLeft ? leftContentSy : rightContentSy}>{children}</CoreBox>
  ) : null;
  // The order of the two children places the handle: first in a left drawer, last in a right one.
  return (
    <CoreBox sy={rowSy} testID="DrawerHeader">
      {isLeft ? handle : content}
      {isLeft ? content : handle}
    </CoreBox>
  );
}
