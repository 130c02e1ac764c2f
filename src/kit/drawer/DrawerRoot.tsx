import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreBox, Size, useLayout, useSize, type SizeValue, type Sy } from '@/kit/foundation';

import { DrawerContext, type DrawerContextValue } from './DrawerContext';
import { normaliseDrawerPosition } from './drawerGeometry';
import { DrawerScrim } from './DrawerScrim';

/** "modal" dims the area behind an open drawer (a tap there closes it); "persistent" does not. */
export type DrawerMode = 'modal' | 'persistent';

export interface DrawerRootProps {
  children?: ReactNode;
  drawerPosition?: string;
  drawerMode?: DrawerMode;
  /** Width that shows while closed: room for the header's handle. */
  closedSize?: SizeValue;
  /** Width that shows while open, never more than the area. */
  openSize?: SizeValue;
  initiallyOpen?: boolean;
  /** Told every change of the open state with who asked for it. */
  onOpenStateChange?: (isOpen: boolean, source: string) => void;
  sy?: Sy;
}

const areaSy: Sy = { flex: 1, overflow: 'hidden' };

/** Holds the drawer's open state and sizes for the drawer parts inside it. */
export function DrawerRoot({
  children,
  drawerPosition = 'left',
  drawerMode = 'modal',
  closedSize = Size.xxl,
  openSize = Size.SideColumn,
  initiallyOpen = false,
  onOpenStateChange,
  sy,
}: DrawerRootProps) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const { width: rootWidth, onLayout } = useLayout('width');
  const { resolveNumericSize } = useSize();
  const size = resolveNumericSize(isOpen ? openSize : closedSize) ?? 0;
  const contentSize = Math.min(size, rootWidth);

  const changeOpenState = useCallback(
    (next: boolean, source: string) => {
      setIsOpen(next);
      onOpenStateChange?.(next, source);
    },
    [onOpenStateChange],
  );
  const value = useMemo<DrawerContextValue>(
    () => ({
      isOpen,
      onOpenStateChange: changeOpenState,
      drawerPosition: normaliseDrawerPosition(drawerPosition),
      contentSize,
      rootWidth,
      drawerMode,
    }),
    [isOpen, changeOpenState, drawerPosition, contentSize, rootWidth, drawerMode],
  );
  const boxSy = useMemo(() => ({ ...areaSy, ...sy }), [sy]);
  return (
    <DrawerContext.Provider value={value}>
      <CoreBox sy={boxSy} onLayout={onLayout} testID="DrawerRoot">
        {/* Under the drawer's own layer and over the area's content. */}
        <View style={styles.scrimLayer} pointerEvents="box-none">
          <DrawerScrim
            shouldDisplay={drawerMode === 'modal' && isOpen}
            onPress={() => changeOpenState(false, 'scrim')}
          />
        </View>
        {/* The panel's first drawing needs the area's width, so it does not slide in. */}
        {rootWidth > 0 ? children : null}
      </CoreBox>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  scrimLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1 },
});
