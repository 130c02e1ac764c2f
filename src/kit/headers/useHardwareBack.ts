import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/kit/foundation';

/**
 * Keeps one hardware-back listener while the caller is on screen. With an action, the key runs
 * it and counts as handled; without one, the key is left to the next listener or the platform.
 * The platform asks the listener registered last first, so the listener is registered once, when
 * the caller appears, and always runs the current action: a screen lower in a stack that redraws
 * with a new action must not move ahead of the screens above it.
 */
export function useHardwareBack(action: (() => void) | undefined): void {
  const latest = useLatest(action);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current;
      if (!current) return false;
      current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
