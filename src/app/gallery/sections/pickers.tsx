/*
 * Shows an inline date picker, an inline range picker and three modal pickers, with each result
 * printed as text. The date and range modals are launched by functions from hooks and report
 * through a callback, while the time picker is a rendered element whose visibility is state held
 * here. Inline and modal choices are stored separately, so one never changes the other.
 */
import { useState } from 'react';

import {
  Bar,
  Button,
  ButtonSize,
  Column,
  DatePicker,
  DateRangePicker,
  LabelHeading,
  Space,
  TextBox,
  TimePicker,
  useDatePickerModal,
  useDateRangePickerModal,
  type Sy,
} from '@/kit';

const wrapSy: Sy = { flexWrap: 'wrap' };

/**
 * Entries may be null or undefined, so a range with one end not yet chosen can still be
 * represented.
 */
type Range = readonly (Date | null | undefined)[];

/**
 * Formats in local time and returns an empty string for a missing date, which lets callers add
 * their own fallback such as 'none'.
 */
const shortDate = (date?: Date | null) => (date ? date.toDateString() : '');
/**
 * An undefined or empty range gives 'none'. The inline range's starting value gives "Thu Mar 12
 * 2026 to Wed Mar 18 2026".
 */
const describeRange = (range?: Range) =>
  range && range.length > 0 ? range.map(shortDate).join(' to ') : 'none';

export function PickersSection() {
  // Months count from zero in the `Date` constructor, so 2 is March and this is 12 March 2026 at
  // local midnight.
  const [date, setDate] = useState<Date>(new Date(2026, 2, 12));
  const [range, setRange] = useState<Range>([new Date(2026, 2, 12), new Date(2026, 2, 18)]);
  // Undefined until a choice is made. The current value is passed back as the selection at each
  // launch, so the modal is told about the previous choice.
  const [chosenRange, setChosenRange] = useState<Range>();
  const [chosenDate, setChosenDate] = useState<Date>();
  const [showTime, setShowTime] = useState(false);
  const [time, setTime] = useState('none');
  const { launchDateRangePicker } = useDateRangePickerModal();
  const { launchDatePicker } = useDatePickerModal();
  return (
    <Column gap={Space.l}>
      <LabelHeading text="DATE PICKER" />
      <DatePicker value={date} onChange={setDate} />
      <TextBox>{`Chosen: ${shortDate(date)}`}</TextBox>
      <LabelHeading text="DATE RANGE PICKER" />
      <DateRangePicker value={range} onChange={setRange} initialMonth={new Date(2026, 2, 1)} />
      <TextBox>{`Range: ${describeRange(range)}`}</TextBox>
      <LabelHeading text="PICKER MODALS" />
      <Bar gap={Space.s} sy={wrapSy}>
        <Button
          label="Choose dates"
          size={ButtonSize.s}
          onPress={() =>
            launchDateRangePicker({
              title: 'Choose dates',
              selectButtonLabel: 'Select',
              clearLabel: 'Clear',
              selectedDates: chosenRange,
              initialMonth: new Date(2026, 2, 1),
              onSelect: setChosenRange,
            })
          }
        />
        <Button
          label="Choose a date"
          size={ButtonSize.s}
          onPress={() =>
            launchDatePicker({
              title: 'Choose a date',
              selectButtonLabel: 'Select',
              clearLabel: 'Clear',
              selectedDate: chosenDate,
              initialMonth: new Date(2026, 2, 1),
              onSelect: setChosenDate,
            })
          }
        />
        <Button label="Choose a time" size={ButtonSize.s} onPress={() => setShowTime(true)} />
      </Bar>
      <TextBox>{`Modal range: ${describeRange(chosenRange)}; modal date: ${shortDate(chosenDate) || 'none'}; time: ${time}`}</TextBox>
      <TimePicker
        showModal={showTime}
        title="Reminder time"
        onDismiss={() => setShowTime(false)}
        onConfirm={({ hours, minutes }) => {
          // Only the minutes are padded: 9 hours and 5 minutes become "9:05".
          setTime(`${hours}:${String(minutes).padStart(2, '0')}`);
          // Confirming has to hide the picker explicitly, because `showModal` follows this state.
          // Dismissing clears the same flag but leaves the stored time as it was.
          setShowTime(false);
        }}
      />
    </Column>
  );
}
