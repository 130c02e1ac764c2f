import { useCallback, useMemo } from 'react';

import { ModalType } from '@/kit/foundation';
import { useModal } from '@/kit/modal';

import { DateRangePickerModal, type DateRangePickerModalOptions } from './DateRangePickerModal';

/** Shows the range picker in a generic modal, 800 wide where the screen allows. */
export function useDateRangePickerModal() {
  const { showModal } = useModal();
  const launchDateRangePicker = useCallback(
    (options: DateRangePickerModalOptions) =>
      showModal({
        type: ModalType.Generic,
        title: options.title,
        width: 800,
        content: <DateRangePickerModal {...options} />,
      }),
    [showModal],
  );
  return useMemo(() => ({ launchDateRangePicker }), [launchDateRangePicker]);
}
