import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BasicColor, CoreBox, Timbre, Tone, type Sy } from '@/kit/foundation';

import { useDrawerContext } from './DrawerContext';
import { getDrawerTranslation, normaliseDrawerPosition } from './drawerGeometry';

export interface DrawerProps {
  children?: ReactNode;
}

/** A firm spring that stops on reaching its target: the panel never overshoots. */
export const drawerSpring = { tension: 250, friction: 10, overshootClamping: true } as const;

/** The sliding panel; exactly `contentSize` points of it show at the drawer's edge. */
export function Drawer({ children }: DrawerProps) {
  const { drawerPosition, rootWidth, contentSize } = useDrawerContext();
  const position = normaliseDrawerPosition(drawerPosition);
  const target = getDrawerTranslation(position, rootWidth, contentSize);
  // The first drawing stands at the first target, without sliding in.
  const [translateX] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const spring = Animated.spring(translateX, {
      toValue: target,
      ...drawerSpring,
      // A translation only; the JavaScript driver keeps one code path for phones and the web.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [translateX, target]);

  const layerStyle = useMemo(() => [styles.layer, { transform: [{ translateX }] }], [translateX]);
  const panelSy = useMemo<Sy>(
    () => ({
      flex: 1,
      backgroundColor: BasicColor.Background,
      overflow: 'hidden',
      alignItems: position === 'left' ? 'flex-end' : 'flex-start',
      ...(position === 'left'
        ? { borderRightWidth: 1, borderRightColor: [Timbre.Grey, Tone.Lighter] }
        : { borderLeftWidth: 1, borderLeftColor: [Timbre.Grey, Tone.Lighter] }),
    }),
    [position],
  );
  const innerSy = useMemo<Sy>(() => ({ width: contentSize, height: '100%' }), [contentSize]);
  return (
    <Animated.View style={layerStyle} testID="AnimatedDrawer">
      <CoreBox sy={panelSy} testID="Drawer">
        <CoreBox sy={innerSy} testID="DrawerInner">
          {children}
        </CoreBox>
      </CoreBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    overflow: 'hidden',
  },
});
