import { isValidElement, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';

export interface BottomSheetHeaderProps {
  /** A text, shown as the sheet's heading, or a view shown as it is. */
  title?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
}

const headerSy: Sy = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  backgroundColor: BasicColor.White,
};
// The bar is small; the target around it is as large as a finger needs.
const handleSy: Sy = {
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 24,
};
const indicatorSy: Sy = {
  width: 23,
  height: 5,
  borderRadius: 2.5,
  backgroundColor: BasicColor.AccessoriesDark,
};
const titleBoxSy: Sy = {
  paddingHorizontal: Space.m,
  paddingBottom: Space.s,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
};
const titleSy: Sy = { fontWeight: FontWeight.Bold, fontSize: FontSize.m, textAlign: 'center' };

/** The sheet's own header: a slide indicator and its title (or the view given for it). */
export function BottomSheetHeader({ title, onLayout, onPress }: BottomSheetHeaderProps) {
  return (
    <CoreBox sy={headerSy} onLayout={onLayout}>
      {/* A press moves the sheet to its next height, which keyboards and switches can do too. */}
      <CorePressable
        sy={handleSy}
        onPress={onPress}
        accessibilityLabel="Sheet Adjuster"
        accessibilityHint="Swipe to adjust sheet height"
        accessibilityRole="button"
      >
        <CoreBox sy={indicatorSy} />
      </CorePressable>
      {isValidElement(title) ? (
        title
      ) : title ? (
        <CorePressable sy={titleBoxSy} onPress={onPress}>
          <CoreText sy={titleSy} numberOfLines={1} maxFontScale={1.5} accessibilityRole="header">
            {title}
          </CoreText>
        </CorePressable>
      ) : null}
    </CoreBox>
  );
}
