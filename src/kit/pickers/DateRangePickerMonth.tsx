import { CalendarMonthCompact, useCalendar } from '@/kit/calendar';
import {
  CoreBox,
  CoreIconButton,
  CoreText,
  IconChevronLeft,
  IconChevronRight,
  Size,
  type Sy,
} from '@/kit/foundation';

import { useMonthTitleSy } from './monthTitleStyles';

export interface DateRangePickerMonthProps {
  displayDate: Date;
  monthTitle: Date;
  onPrevious?: () => void;
  onNext?: () => void;
}

const rowSy: Sy = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const emptyButtonSy: Sy = { width: Size.m };
const gridSy: Sy = { flexGrow: 1, alignItems: 'center' };

/** One month of the range picker, with whichever paging buttons it is given. */
export function DateRangePickerMonth({
  displayDate,
  monthTitle,
  onPrevious,
  onNext,
}: DateRangePickerMonthProps) {
  const { formatFullMonth } = useCalendar();
  const titleSy = useMonthTitleSy();
  const title = formatFullMonth(monthTitle);
  return (
    <CoreBox>
      <CoreBox sy={rowSy}>
        {onPrevious ? (
          <CoreIconButton
            icon={IconChevronLeft}
            noBorder
            onPress={onPrevious}
            accessibilityLabel="Previous month"
            testID="IconChevronLeft"
          />
        ) : (
          <CoreBox sy={emptyButtonSy} />
        )}
        <CoreText sy={titleSy} testID={title}>
          {title}
        </CoreText>
        {onNext ? (
          <CoreIconButton
            icon={IconChevronRight}
            noBorder
            onPress={onNext}
            accessibilityLabel="Next month"
            testID="IconChevronRight"
          />
        ) : (
          <CoreBox sy={emptyButtonSy} />
        )}
      </CoreBox>
      <CoreBox sy={gridSy}>
        <CalendarMonthCompact date={displayDate} consistentHeight />
      </CoreBox>
    </CoreBox>
  );
}
