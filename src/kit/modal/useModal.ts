/*
 * Wraps the modal context in a memoised object, so effects can depend on its two functions.
 */
import { useCallback, useMemo } from 'react';

import { useModalContext, type ModalRequest } from '@/kit/foundation';

/** Shows and removes the nearest modal root's request. */
export function useModal() {
  const { setModal, dismiss, currentModal } = useModalContext();
  const showModal = useCallback((request: ModalRequest) => setModal(request), [setModal]);
  // Drops whatever arguments a caller passes, such as a press event, so `dismiss` never takes them
  // for a modal.
  const removeModal = useCallback(() => dismiss(), [dismiss]);
  return useMemo(
    () => ({ showModal, removeModal, isShowing: currentModal !== undefined, currentModal }),
    [showModal, removeModal, currentModal],
  );
}
