/*
 * Draws one pressable row, a small chevron beside a line of text, and hands a press to the
 * caller's handler. It keeps no state: the wording arrives finished, so whoever renders it decides
 * what counts as fresh.
 */
import {
  BasicColor,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  IconChevronDown,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

export interface CalendarRefreshIndicationBarProps {
  refreshTimeIndication?: string;
  onPress?: () => void;
}

const barSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 1,
  gap: Space.xxs,
  marginTop: Space.xxs,
  backgroundColor: BasicColor.Background,
};
const textSy: Sy = { fontSize: FontSize.xxs, color: [Timbre.Grey, Tone.Dark], textAlign: 'center' };

/** How fresh the calendar is; a press asks for a refresh. */
export function CalendarRefreshIndicationBar({
  refreshTimeIndication,
  onPress,
}: CalendarRefreshIndicationBarProps) {
  // The text doubles as the accessibility label, so the row is announced by the same words it
  // shows.
  return (
    <CorePressable
      sy={barSy}
      onPress={onPress}
      accessibilityLabel={refreshTimeIndication}
      testID="calendar-refresh-bar"
    >
      <CoreIconBox
        icon={IconChevronDown}
        fontSize={10}
        lineHeight={FontSize.m}
        color={BasicColor.Text}
      />
      <CoreText sy={textSy} maxFontScale={1.4}>
        {refreshTimeIndication}
      </CoreText>
    </CorePressable>
  );
}
