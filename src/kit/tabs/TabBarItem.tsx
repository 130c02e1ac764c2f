import { useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import {
  BasicColor,
  CoreBox,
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

const itemSy: Sy = { paddingBottom: Space.xxs, flexShrink: 1 };
const dotSy: Sy = { width: 4, height: 4, borderRadius: 2, backgroundColor: BasicColor.Text };
const titleSy: Sy = { fontSize: FontSize.xs, paddingHorizontal: Space.xxs };
const selectedTitleSy: Sy = { ...titleSy, fontWeight: FontWeight.Bold };
const regularTitleSy: Sy = { ...titleSy, fontWeight: FontWeight.Regular };
const rowSy: Sy = { alignItems: 'center', justifyContent: 'center' };

// The browser reports no useful text width, so the test id keeps 0 there.
const measuresTitle = Platform.OS !== 'web';

/** One tab title; the selected one is bold with a dot before it. */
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
        {isSelected ? <CoreBox sy={dotSy} testID="tab-selected-dot" /> : null}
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
