/*
 * Reads, follows and speaks through the device's screen reader by way of React Native's
 * `AccessibilityInfo`.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  announce(text, options) {
    // Only a queued text needs the call with options; a plain one takes the simple call.
    if (options?.queue)
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    else AccessibilityInfo.announceForAccessibility(text);
  },
};

export type { ScreenReader } from './types';
