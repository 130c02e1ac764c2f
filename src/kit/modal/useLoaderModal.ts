import { useEffect, useRef } from 'react';

import { ModalType } from '@/kit/foundation';

import { useModal } from './useModal';

/**
 * Shows the loader modal while `loading` holds; when loading ends, and when the caller goes
 * away, the current modal is removed.
 */
export function useLoaderModal(loading: boolean) {
  const { showModal, removeModal } = useModal();
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) showModal({ type: ModalType.Loader });
    else if (wasLoading.current) removeModal();
    wasLoading.current = loading;
  }, [loading, showModal, removeModal]);
  useEffect(() => removeModal, [removeModal]);
}
