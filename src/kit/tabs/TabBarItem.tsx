import { useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import {
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Row,
  Space,
  type Sy,
} from '@/kit/foundation';

export interface TabBarItemProps {
  index: number;
  title: string;
  isSelected: boolean;
  onItemLayout: (index: number, width: number, x: number) => void;
  onSelected: (index: number) => void;
}

// A tab fills the bar's height, so the whole of it takes a touch; its title sits in the middle,
// level with a button at the bar's end.
const itemSy: Sy = { flexShrink: 1, justifyContent: 'center' };
const titleSy: Sy = { fontSize: FontSize.xs, paddingHorizontal: Space.xxs };
const selectedTitleSy: Sy = { ...titleSy, fontWeight: FontWeight.Bold };
const regularTitleSy: Sy = { ...titleSy, fontWeight: FontWeight.Regular };
const rowSy: Sy = { alignItems: 'center', justifyContent: 'center' };

// The browser reports no useful text width, so the test id keeps 0 there.
const measuresTitle = Platform.OS !== 'web';

/** One tab title; the selected one is bold (the bar's underline marks it too). */
export function TabBarItem({
  index,
  title,
  isSelected,
  onItemLayout,
  onSelected,
}: TabBarItemProps) {
  const [titleWidth, setTitleWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    onItemLayout(index, width, x);
  };
  const onTitleLayout = measuresTitle
    ? (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width)
    : undefined;
  return (
    <CorePressable
      sy={itemSy}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onLayout={onLayout}
      onPress={() => onSelected(index)}
    >
      <Row gap={Space.none} sy={rowSy}>
        <CoreText
          sy={isSelected ? selectedTitleSy : regularTitleSy}
          numberOfLines={1}
          maxFontScale={1.6}
          onLayout={onTitleLayout}
          testID={`text width: ${titleWidth}`}
        >
          {title}
        </CoreText>
      </Row>
    </CorePressable>
  );
}
