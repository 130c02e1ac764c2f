export { NotificationsRoot, useNotifications } from './NotificationsRoot';
export type { NotificationsContextValue } from './NotificationsRoot';
export {
  NotificationChannel,
  NotificationDataType,
  getNotificationPayloadType,
  isNotificationDataType,
} from './notificationTypes';
export type {
  AttendanceReminderPayload,
  CalendarReminderPayload,
  NotificationPayload,
  ScheduledNotification,
} from './notificationTypes';
