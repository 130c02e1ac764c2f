/*
 * Offers the app's notification operations through a React context. On mount the provider asks the
 * platform service to create the channels and raises a ready flag once that succeeds. Scheduling
 * and cancelling go through one scheduler kept across renders, while the badge count goes straight
 * to the service. Outside a provider the context's default applies, and its scheduling, cancelling
 * and badge functions do nothing.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Log } from '@/logger';
import { toMoment } from '@/utilities';
import { notificationService } from '@/platform/notifications';

import { NotificationScheduler } from './NotificationScheduler';
import {
  getNotificationPayloadType,
  NotificationChannel,
  NotificationDataType,
  type ScheduledNotification,
} from './notificationTypes';

export type NotificationsContextValue = {
  getNotificationPayloadType: typeof getNotificationPayloadType;
  cancelCalendarReminders(): Promise<void>;
  cancelAttendanceNotifications(): Promise<void>;
  cancelNotifications(ids: string[]): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  scheduleNotifications(items: ScheduledNotification[], batchSize: number, maxCount: number): void;
  /**
   * False until the channels exist, and still false if creating them fails. Scheduling calls are
   * passed on whatever its value.
   */
  channelsReady: boolean;
};

const resolved = async () => undefined;

const NotificationsContext = createContext<NotificationsContextValue>({
  getNotificationPayloadType,
  cancelCalendarReminders: resolved,
  cancelAttendanceNotifications: resolved,
  cancelNotifications: resolved,
  setBadgeCount: resolved,
  scheduleNotifications: () => undefined,
  channelsReady: false,
});

const channels = Object.values(NotificationChannel).map((value) => ({ id: value, name: value }));

/**
 * The cast only satisfies the type checker. A result that is not finite makes planBatches drop the
 * item.
 */
const toMillis = (time: unknown) => toMoment(time as Parameters<typeof toMoment>[0]).valueOf();

/** Creates the notification channels, then schedules and cancels the app's local notifications. */
export function NotificationsRoot({ children }: { children?: ReactNode }) {
  const [channelsReady, setChannelsReady] = useState(false);
  // Held in state so that schedule, cancel and the cleanup's stop all reach the same instance.
  const [scheduler] = useState(() => new NotificationScheduler(notificationService, toMillis));

  useEffect(() => {
    // Keeps a creation that finishes after unmount from setting state.
    let mounted = true;
    notificationService.createChannels(channels).then(
      () => mounted && setChannelsReady(true),
      (error) => Log.e('NotificationRoot', 'Error creating channels', error),
    );
    return () => {
      mounted = false;
      scheduler.stop();
    };
  }, [scheduler]);

  // A new value is made when readiness changes, not on each render of the provider, which spares
  // consumers needless renders.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      getNotificationPayloadType,
      cancelCalendarReminders: () => scheduler.cancelKind(NotificationDataType.CalendarReminder),
      cancelAttendanceNotifications: () =>
        scheduler.cancelKind(NotificationDataType.AttendanceCheckin),
      cancelNotifications: (ids) => scheduler.cancelIds(ids),
      setBadgeCount: (count) => notificationService.setBadgeCount(count),
      scheduleNotifications: (items, batchSize, maxCount) =>
        scheduler.schedule(items, batchSize, maxCount),
      channelsReady,
    }),
    [scheduler, channelsReady],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
