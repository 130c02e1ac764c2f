import { useMemo, useState } from 'react';

import {
  CalendarMonthCompact,
  CalendarRoot,
  getDateIndex,
  getMonthBefore,
  getMonthLater,
  useCalendar,
} from '@/kit/calendar';
import { Column, CoreBox, Timbre, Tone, type Sy } from '@/kit/foundation';

import { DatePickerTopper } from './DatePickerTopper';

export interface DatePickerProps {
  value?: Date | null;
  initialMonth?: Date;
  /** Called with the pressed day; the caller passes it back as `value`. */
  onChange?: (date: Date) => void;
  locale?: string;
}

const columnSy: Sy = { alignItems: 'center' };
const gridSy: Sy = { flexGrow: 1, alignItems: 'center', alignSelf: 'stretch' };
const stretchSy: Sy = { alignSelf: 'stretch' };

/** One date on a compact month grid with month paging. */
export function DatePicker({ value, initialMonth, onChange, locale }: DatePickerProps) {
  const highlights = useMemo(
    () => (value ? { [getDateIndex(value)]: [Timbre.Primary, Tone.Regular] as const } : undefined),
    [value],
  );
  return (
    <CalendarRoot
      selectedDate={value ?? undefined}
      highlights={highlights}
      locale={locale}
      onDateSelected={onChange}
    >
      <DatePickerMonth initialMonth={initialMonth ?? value ?? undefined} />
    </CalendarRoot>
  );
}

/** Inside the root, so that the clock and month titles are the root's. */
function DatePickerMonth({ initialMonth }: { initialMonth?: Date }) {
  const { getNow } = useCalendar();
  const [month, setMonth] = useState(() => initialMonth ?? getNow());
  return (
    <Column sy={columnSy}>
      <CoreBox sy={stretchSy}>
        <DatePickerTopper
          month={month}
          onPrevClick={() => setMonth(getMonthBefore)}
          onNextClick={() => setMonth(getMonthLater)}
        />
      </CoreBox>
      <CoreBox sy={gridSy}>
        <CalendarMonthCompact date={month} consistentHeight />
      </CoreBox>
    </Column>
  );
}
