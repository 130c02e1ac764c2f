import { useCallback, type ComponentType } from 'react';

import { ModalType, type SizeValue } from '@/kit/foundation';
import { useModal } from '@/kit/modal';

/** A launcher that shows a picker body in a generic modal titled by the body's own options. */
export function usePickerModalLauncher<Options extends { title?: string }>(
  Body: ComponentType<Options>,
  width?: SizeValue,
) {
  const { showModal } = useModal();
  return useCallback(
    (options: Options) =>
      showModal({
        type: ModalType.Generic,
        title: options.title,
        width,
        content: <Body {...options} />,
      }),
    [showModal, Body, width],
  );
}
