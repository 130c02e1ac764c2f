import { useEffect, useRef } from 'react';

import { ModalType, useModal } from '@/kit';

/**
 * The loader shows while the maps load; once they are there (and at mount when nothing loads)
 * the screen asks for the position. A modal still showing is dismissed when the screen closes.
 */
export function useMapsLoader(isLocationsLoading: boolean, askLocationAvailability: () => void) {
  const { showModal, removeModal } = useModal();
  const loaderShown = useRef(false);
  useEffect(() => {
    if (isLocationsLoading) {
      showModal({ type: ModalType.Loader });
      loaderShown.current = true;
      return;
    }
    if (loaderShown.current) {
      removeModal();
      loaderShown.current = false;
    }
    askLocationAvailability();
  }, [isLocationsLoading, showModal, removeModal, askLocationAvailability]);
  useEffect(() => removeModal, [removeModal]);
}
