import {
  CoreBox,
  CoreIconButton,
  CoreText,
  IconChevronLeft,
  IconChevronRight,
  type Sy,
} from '@/kit/foundation';
import { useCalendar } from '@/kit/calendar';

import { useMonthTitleSy } from './monthTitleStyles';

export interface DatePickerTopperProps {
  month: Date;
  onPrevClick: () => void;
  onNextClick: () => void;
}

const rowSy: Sy = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };

/** The month title between the previous and next month buttons. */
export function DatePickerTopper({ month, onPrevClick, onNextClick }: DatePickerTopperProps) {
  const { formatFullMonth } = useCalendar();
  const titleSy = useMonthTitleSy();
  return (
    <CoreBox sy={rowSy}>
      <CoreIconButton
        icon={IconChevronLeft}
        noBorder
        onPress={onPrevClick}
        accessibilityLabel="Previous month"
      />
      <CoreText sy={titleSy}>{formatFullMonth(month)}</CoreText>
      <CoreIconButton
        icon={IconChevronRight}
        noBorder
        onPress={onNextClick}
        accessibilityLabel="Next month"
      />
    </CoreBox>
  );
}
