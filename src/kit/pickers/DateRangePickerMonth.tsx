/*
 * Stacks a title row over a compact month grid. The title's date and the grid's date are separate
 * props, so the caller must keep them on the same month. Leaving out a paging callback removes
 * that button but keeps its space.
 */
import { CalendarMonthCompact } from '@/kit/calendar';
import { CoreBox, type Sy } from '@/kit/foundation';

import { DatePickerTopper } from './DatePickerTopper';

export interface DateRangePickerMonthProps {
  displayDate: Date;
  monthTitle: Date;
  onPrevious?: () => void;
  onNext?: () => void;
}

const gridSy: Sy = { flexGrow: 1, alignItems: 'center' };

/** One month of the range picker, with whichever paging buttons it is given. */
export function DateRangePickerMonth({
  displayDate,
  monthTitle,
  onPrevious,
  onNext,
}: DateRangePickerMonthProps) {
  return (
    <CoreBox>
      <DatePickerTopper month={monthTitle} onPrevClick={onPrevious} onNextClick={onNext} />
      <CoreBox sy={gridSy}>
        <CalendarMonthCompact date={displayDate} consistentHeight />
      </CoreBox>
    </CoreBox>
  );
}
