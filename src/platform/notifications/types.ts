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
  /** Asks the user, where the device has not been told yet, to let the app show notifications. */
  requestPermission(): Promise<void>;
  createChannels(channels: NotificationChannelSpec[]): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  listScheduled(): Promise<ScheduledLocalNotification[]>;
  cancel(ids: string[]): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};

/** The push permission as the push service answers it; AUTHORIZED and PROVISIONAL grant it. */
export type PushAuthorizationStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** A push message as the push service delivers it: `data` holds the sender's text entries. */
export type RemoteMessage = { data?: unknown; [member: string]: unknown };

export type NotificationEventType = 'PRESS' | 'OTHER';

/** The notification an event is about, with its title and data. */
export type NotificationEventDetail = {
  notification?: { id?: string; title?: string | null; data?: Record<string, unknown> | null };
};

/** `background`: the event brought the app from the background. */
export type NotificationEventListener = (
  type: NotificationEventType,
  detail: NotificationEventDetail,
  background: boolean,
) => void;

/** A notification shown now, on the device's own notification list. */
export type DisplayedNotification = {
  title: string;
  data: Record<string, string>;
  channelId: string;
  pressActionId: string;
};

/** Push messages and the presses on shown notifications. Every subscription answers its removal. */
export type PushService = {
  requestPermission(): Promise<PushAuthorizationStatus>;
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Presses on notifications, local ones and pushes alike. */
  onNotificationEvent(listener: NotificationEventListener): () => void;
  /** The press that launched the app, once per run of the app; null when there was none. */
  takeLaunchEvent(): Promise<NotificationEventDetail | null>;
  createChannel(id: string, name: string): Promise<string>;
  displayNotification(notification: DisplayedNotification): Promise<void>;
};
