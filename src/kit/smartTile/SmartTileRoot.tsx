import { useMemo, type ReactNode } from 'react';

import { BasicColor, MaybePressable, Radius, type SpaceValue, type Sy } from '@/kit/foundation';

export interface SmartTileRootProps {
  children?: ReactNode;
  /** Makes the whole tile pressable. */
  onPress?: () => void;
  testID?: string;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
}

const tileSy: Sy = {
  borderRadius: Radius.xxxs,
  lift: 15,
  backgroundColor: BasicColor.White,
  width: '100%',
  height: '100%',
  zIndex: 1,
  overflow: 'hidden',
};

/** The white, raised frame of a tile, filling its cell and clipping its content. */
export function SmartTileRoot({
  children,
  onPress,
  testID,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
}: SmartTileRootProps) {
  const sy = useMemo<Sy>(() => {
    // A padding not given adds nothing, not even an undefined key over the base.
    const given = Object.entries({
      padding,
      paddingTop,
      paddingRight,
      paddingBottom,
      paddingLeft,
    }).filter(([, value]) => value !== undefined);
    return { ...tileSy, ...Object.fromEntries(given) };
  }, [padding, paddingTop, paddingRight, paddingBottom, paddingLeft]);
  return (
    <MaybePressable sy={sy} onPress={onPress} testID={testID}>
      {children}
    </MaybePressable>
  );
}
