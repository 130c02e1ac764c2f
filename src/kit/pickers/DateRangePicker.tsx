/*
 * Lets the user pick a range of days, with the range held by the caller and the displayed month
 * held here. The value is normalised into a start and an end, from which the band, the end
 * highlights and the selected dates are derived for `CalendarRoot`. A pressed day travels back
 * through the root, is combined with the current value and goes out through `onChange`.
 * `RangeMonths` sits inside the root because it reads the calendar context, and inside `Measurer`
 * because its layout depends on the width.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  CalendarRoot,
  getDateIndex,
  getMonthBefore,
  getMonthLater,
  makeSnakeRange,
  smallDateBoxMinSize,
  useCalendar,
} from '@/kit/calendar';
import { CoreBox, Measurer, Space, Timbre, Tone, useSpace, type Sy } from '@/kit/foundation';

import { getRangeAfterPress, normaliseRange, type DateRange } from './dateRange';
import { DateRangePickerMonth } from './DateRangePickerMonth';
import { fitsTwoMonths } from './rangeLayout';

export interface DateRangePickerProps {
  value?: DateRange | null;
  initialMonth?: Date;
  /** Called with the new range; the caller passes it back as `value`. */
  onChange: (range: Date[]) => void;
  locale?: string;
}

const bandColor = [Timbre.Primary, Tone.Lighter] as const;
const endColor = [Timbre.Primary, Tone.Regular] as const;
const fillSy: Sy = { alignSelf: 'stretch' };

/** A range of days on one compact month, or two side by side when there is room. */
export function DateRangePicker({ value, initialMonth, onChange, locale }: DateRangePickerProps) {
  // The empty fallback is created inside the memo, so its identity holds between renders and
  // `selectedDates` is not rebuilt each time.
  const range = useMemo(() => normaliseRange(value) ?? [], [value]);
  const [start, end] = range;
  // A range with just a start has no band yet; its one day still gets the end colour below.
  const snakes = useMemo(
    () => (start && end ? makeSnakeRange(start, end, bandColor) : undefined),
    [start, end],
  );
  const highlights = useMemo(() => {
    // Keyed by day index, so a range that starts and ends on the same day collapses to one entry.
    const map: Record<number, typeof endColor> = {};
    if (start) map[getDateIndex(start)] = endColor;
    if (end) map[getDateIndex(end)] = endColor;
    return map;
  }, [start, end]);
  const selectedDates = useMemo(() => range.filter((date): date is Date => !!date), [range]);
  const onDateSelected = useCallback(
    (day: Date) => onChange(getRangeAfterPress(value, day)),
    [onChange, value],
  );
  return (
    <CalendarRoot
      selectedDates={selectedDates}
      snakes={snakes}
      highlights={highlights}
      onDateSelected={onDateSelected}
      locale={locale}
    >
      <Measurer sy={fillSy} testID="date-range-picker">
        {({ width }) => (
          <RangeMonths width={width} initialMonth={initialMonth ?? start ?? undefined} />
        )}
      </Measurer>
    </CalendarRoot>
  );
}

function RangeMonths({ width, initialMonth }: { width: number; initialMonth?: Date }) {
  const { getNow } = useCalendar();
  // The initial month is read once, on mount. Later changes to the range don't move the page under
  // the user.
  const [month, setMonth] = useState(() => initialMonth ?? getNow());
  const gap = useSpace(Space.xxl);
  // Passing the function itself lets React apply it to the latest month, so two quick presses move
  // two months.
  const previous = () => setMonth(getMonthBefore);
  const next = () => setMonth(getMonthLater);
  const twoMonthsSy = useMemo<Sy>(
    () => ({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'center',
      gap,
    }),
    [gap],
  );
  if (!fitsTwoMonths(width, smallDateBoxMinSize, gap)) {
    return (
      <DateRangePickerMonth
        displayDate={month}
        monthTitle={month}
        onPrevious={previous}
        onNext={next}
      />
    );
  }
  // Derived from `month` rather than stored, so the two pages can't drift apart.
  const following = getMonthLater(month);
  return (
    <CoreBox sy={twoMonthsSy}>
      <DateRangePickerMonth displayDate={month} monthTitle={month} onPrevious={previous} />
      <DateRangePickerMonth displayDate={following} monthTitle={following} onNext={next} />
    </CoreBox>
  );
}
