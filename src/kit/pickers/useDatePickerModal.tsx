import { useMemo } from 'react';

import { DatePickerModal } from './DatePickerModal';
import { usePickerModalLauncher } from './usePickerModalLauncher';

/** Shows the single-date picker in a generic modal. */
export function useDatePickerModal() {
  const launchDatePicker = usePickerModalLauncher(DatePickerModal);
  return useMemo(() => ({ launchDatePicker }), [launchDatePicker]);
}
