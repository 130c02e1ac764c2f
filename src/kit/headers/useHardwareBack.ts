import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ModalType, useModalContext } from '@/kit/foundation';
import { useLatest } from '@/utilities';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Keeps one hardware-back listener while the caller's screen is the one in view. With an action,
 * the key runs it and counts as handled; without one, or while a modal of the caller's modal root
 * covers the screen (the modal takes the key), the key is left to the next listener or the platform.
 * The platform asks the listener registered last first, so the listener is registered when the
 * screen comes into view and always runs the current action: a screen that redraws with a new
 * action keeps its place, and a screen that comes back into view goes ahead of those it covers.
 */
export function useHardwareBack(action: (() => void) | undefined): void {
  const latest = useLatest(action);
  const { currentModal } = useModalContext();
  // Every modal but a snackbar, which leaves the screen usable, covers the screen.
  const modalCovers = useLatest(
    currentModal !== undefined && currentModal.type !== ModalType.Snackbar,
  );
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current;
      if (!current || modalCovers.current) return false;
      current();
      return true;
    });
    return () => subscription.remove();
  }, [latest, modalCovers, focused]);
}
