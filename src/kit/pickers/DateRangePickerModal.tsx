import { useState } from 'react';
import { Platform } from 'react-native';

import { Divider } from '@/kit/divider';
import { CoreBox, CoreScrollView, Space, type Sy } from '@/kit/foundation';

import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
import type { DateRange } from './dateRange';
import { PickerModalFooter } from './PickerModalFooter';

export interface DateRangePickerModalOptions
  extends Omit<DateRangePickerProps, 'value' | 'onChange'> {
  title?: string;
  selectButtonLabel: string;
  clearLabel?: string;
  /** Called by the select button with the chosen range, or nothing when it was cleared. */
  onSelect: (range: DateRange | undefined) => void;
  selectedDates?: DateRange;
}

// The sheet on phones sizes to its content; the browser's dialog shares out its height.
const flex = Platform.OS === 'web' ? 1 : 0;
const layoutSy: Sy = { flex };
const segmentSy: Sy = { flex };
const segmentContentSy: Sy = { padding: Space.xl };

/** The range picker with clear and select buttons, on a working range of its own. */
export function DateRangePickerModal({
  selectButtonLabel,
  clearLabel,
  onSelect,
  selectedDates,
  title: _title,
  ...pickerOptions
}: DateRangePickerModalOptions) {
  const [range, setRange] = useState<DateRange | undefined>(selectedDates);
  return (
    <CoreBox sy={layoutSy}>
      <CoreScrollView sy={segmentSy} contentSy={segmentContentSy}>
        <DateRangePicker {...pickerOptions} value={range} onChange={setRange} />
      </CoreScrollView>
      <Divider />
      <PickerModalFooter
        clearLabel={clearLabel}
        hasValue={!!range && range.length > 0}
        onClear={() => setRange(undefined)}
        selectButtonLabel={selectButtonLabel}
        onSelect={() => onSelect(range)}
      />
    </CoreBox>
  );
}
