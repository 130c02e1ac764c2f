import { useState } from 'react';

import { Divider } from '@/kit/divider';
import { CoreBox, Space, type Sy } from '@/kit/foundation';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { PickerModalFooter } from './PickerModalFooter';

export interface DatePickerModalOptions extends Omit<DatePickerProps, 'value' | 'onChange'> {
  title?: string;
  selectButtonLabel: string;
  clearLabel?: string;
  /** Called by the select button with the chosen date, or nothing when it was cleared. */
  onSelect: (date: Date | undefined) => void;
  selectedDate?: Date;
}

const pickerSy: Sy = { padding: Space.xl };

/** The date picker with clear and select buttons, on a working date of its own. */
export function DatePickerModal({
  selectButtonLabel,
  clearLabel,
  onSelect,
  selectedDate,
  title: _title,
  ...pickerOptions
}: DatePickerModalOptions) {
  const [date, setDate] = useState<Date | undefined>(selectedDate);
  return (
    <CoreBox>
      <CoreBox sy={pickerSy}>
        <DatePicker {...pickerOptions} value={date} onChange={setDate} />
      </CoreBox>
      <Divider />
      <PickerModalFooter
        clearLabel={clearLabel}
        hasValue={!!date}
        onClear={() => setDate(undefined)}
        selectButtonLabel={selectButtonLabel}
        onSelect={() => onSelect(date)}
      />
    </CoreBox>
  );
}
