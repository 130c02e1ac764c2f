import { I18nManager } from 'react-native';

import { Log } from '@/logger';

/** Allows or forbids right-to-left layout; a platform failure is logged, never thrown. */
export function allowRTL(allow: boolean): void {
  try {
    I18nManager.allowRTL(allow);
  } catch (error) {
    Log.e('allowRTL', error);
  }
}
