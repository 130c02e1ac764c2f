import { useCalendar } from '@/kit/calendar';
import {
  CoreBox,
  CoreIconButton,
  CoreText,
  IconChevronLeft,
  IconChevronRight,
  Size,
  type Sy,
} from '@/kit/foundation';

import { monthTitleSy } from './monthTitleStyles';

export interface DatePickerTopperProps {
  month: Date;
  /** Without it an empty box as wide as the button stands in its place. */
  onPrevClick?: () => void;
  /** Without it an empty box as wide as the button stands in its place. */
  onNextClick?: () => void;
}

const rowSy: Sy = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const emptyButtonSy: Sy = { width: Size.m };

/** The month title between the previous and next month buttons. */
export function DatePickerTopper({ month, onPrevClick, onNextClick }: DatePickerTopperProps) {
  const { formatFullMonth } = useCalendar();
  const title = formatFullMonth(month);
  return (
    <CoreBox sy={rowSy}>
      {onPrevClick ? (
        <CoreIconButton
          icon={IconChevronLeft}
          noBorder
          onPress={onPrevClick}
          accessibilityLabel="Previous month"
          testID="IconChevronLeft"
        />
      ) : (
        <CoreBox sy={emptyButtonSy} />
      )}
      <CoreText sy={monthTitleSy} testID={title}>
        {title}
      </CoreText>
      {onNextClick ? (
        <CoreIconButton
          icon={IconChevronRight}
          noBorder
          onPress={onNextClick}
          accessibilityLabel="Next month"
          testID="IconChevronRight"
        />
      ) : (
        <CoreBox sy={emptyButtonSy} />
      )}
    </CoreBox>
  );
}
