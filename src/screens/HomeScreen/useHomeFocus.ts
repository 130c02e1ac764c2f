import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { Log } from '@/logger';
import { AppLifecycle } from '@/platform/appLifecycle';
import { notificationService } from '@/platform/notifications';
import { InsightHitType } from '@/enums';

const TAG = 'HomeScreen';

/**
 * Each time the home screen gains focus: asks for the notification permission (the reminders
 * need it; a device asks the user only once), records the visit, and while the focus lasts
 * answers each return of the app to the foreground with `onActive`.
 */
export function useHomeFocus(onActive: () => void) {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      notificationService
        .requestPermission()
        .catch((error: unknown) => Log.w(TAG, 'Notification permission request failed', error));
      dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description: 'Menu' }));
      const subscription = AppLifecycle.addEventListener('change', (state) => {
        if (state === 'active') onActive();
      });
      return () => subscription.remove();
    }, [dispatch, onActive]),
  );
}
