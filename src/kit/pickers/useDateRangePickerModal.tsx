import { useMemo } from 'react';

import { DateRangePickerModal } from './DateRangePickerModal';
import { usePickerModalLauncher } from './usePickerModalLauncher';

const RANGE_MODAL_WIDTH = 800;

/** Shows the range picker in a generic modal, 800 wide where the screen allows. */
export function useDateRangePickerModal() {
  const launchDateRangePicker = usePickerModalLauncher(DateRangePickerModal, RANGE_MODAL_WIDTH);
  return useMemo(() => ({ launchDateRangePicker }), [launchDateRangePicker]);
}
