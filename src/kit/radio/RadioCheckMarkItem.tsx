import {
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  IconCheck,
  Timbre,
  type Sy,
} from '@/kit/foundation';
import { menuItemStyle } from '@/kit/menus';

import { useLabelWidth, type RadioItemProps } from './RadioGroupItem';

const spreadRowSy: Sy = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

/** One choice drawn as a menu row with a check mark at its end when chosen. */
export function RadioCheckMarkItem({ label, selected, onPress, testID }: RadioItemProps) {
  const labelWidth = useLabelWidth();
  return (
    <CorePressable sy={menuItemStyle} testID={testID} aria-checked={selected} onPress={onPress}>
      <CoreBox sy={spreadRowSy}>
        <CoreText
          maxFontScale={1.4}
          onLayout={labelWidth.onLayout}
          testID={`text width: ${labelWidth.width}`}
        >
          {label}
        </CoreText>
        {selected ? (
          <CoreIconBox icon={IconCheck} color={[Timbre.Primary]} fontSize={FontSize.xl} />
        ) : null}
      </CoreBox>
    </CorePressable>
  );
}
