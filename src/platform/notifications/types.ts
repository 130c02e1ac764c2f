/** A notification handed to the device to show at `timestamp` (milliseconds since the epoch). */
export type LocalNotificationRequest = {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  channelId: string;
  timestamp: number;
};

/** A notification the device holds for later, as it lists them back. */
export type ScheduledLocalNotification = {
  id: string | undefined;
  data: Record<string, unknown> | undefined;
};

export type NotificationChannelSpec = { id: string; name: string };

export type NotificationService = {
  createChannels(channels: NotificationChannelSpec[]): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  listScheduled(): Promise<ScheduledLocalNotification[]>;
  cancel(ids: string[]): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
