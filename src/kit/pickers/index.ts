export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
export { normaliseRange, type DateRange } from './dateRange';
export { useDateRangePickerModal } from './useDateRangePickerModal';
export { useDatePickerModal } from './useDatePickerModal';
export { TimePicker, type TimeOfDay, type TimePickerProps } from './TimePicker';
