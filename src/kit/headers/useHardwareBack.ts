import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps one hardware-back listener while the caller is on screen. With an action, the key runs
 * it and counts as handled; without one, the key is left to the next listener or the platform.
 * The platform asks the listener registered last first.
 */
export function useHardwareBack(action: (() => void) | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!action) return false;
      action();
      return true;
    });
    return () => subscription.remove();
  }, [action]);
}
