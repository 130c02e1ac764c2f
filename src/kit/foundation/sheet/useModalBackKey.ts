import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/utilities';

/**
 * The hardware back key belongs to a modal while it is shown, ahead of the screens under it
 * (the platform asks the listener registered last first): it closes the modal the way the user
 * may close it, with `close`, and without one (a modal the user cannot close) it does nothing,
 * so the screen beneath never moves away under the modal.
 */
export function useModalBackKey(close: (() => void) | undefined): void {
  const latest = useLatest(close);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
