import { useCallback, useEffect, useRef } from 'react';

import { useModalContext } from '../modalContext';

/**
 * Runs a frame's close at most once per request: a request of the same kind that replaces the
 * shown one reuses the frame, so each new request may be closed again; once the frame is gone,
 * nothing runs (a spring that settles late clears no later request).
 */
export function useCloseOnce() {
  const { currentModal } = useModalContext();
  const closedRef = useRef(false);
  useEffect(() => {
    closedRef.current = false;
    return () => {
      closedRef.current = true;
    };
  }, [currentModal]);
  return useCallback((close: () => void) => {
    if (closedRef.current) return;
    closedRef.current = true;
    close();
  }, []);
}
