import { useEffect } from 'react';

import { useLatest } from '@/utilities';

type Closer = { current: (() => void) | undefined };

// The modals shown, in the order they came; Escape belongs to the one on top, as the back key
// does on a phone.
const shown: Closer[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = shown[shown.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current?.();
}

/**
 * In the browser the Escape key is the back key: while a modal is shown it closes the modal on
 * top the way the user may close it, with `close`, and without one (a modal the user cannot
 * close) it does nothing.
 */
export function useModalBackKey(close: (() => void) | undefined): void {
  const latest = useLatest(close);
  useEffect(() => {
    if (shown.length === 0) document.addEventListener('keydown', onKeyDown);
    shown.push(latest);
    return () => {
      shown.splice(shown.indexOf(latest), 1);
      if (shown.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [latest]);
}
