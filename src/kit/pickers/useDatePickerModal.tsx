import { useCallback, useMemo } from 'react';

import { ModalType } from '@/kit/foundation';
import { useModal } from '@/kit/modal';

import { DatePickerModal, type DatePickerModalOptions } from './DatePickerModal';

/** Shows the single-date picker in a generic modal. */
export function useDatePickerModal() {
  const { showModal } = useModal();
  const launchDatePicker = useCallback(
    (options: DatePickerModalOptions) =>
      showModal({
        type: ModalType.Generic,
        title: options.title,
        content: <DatePickerModal {...options} />,
      }),
    [showModal],
  );
  return useMemo(() => ({ launchDatePicker }), [launchDatePicker]);
}
