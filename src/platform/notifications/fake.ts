import type {
  DisplayedNotification,
  LocalNotificationRequest,
  NotificationChannelSpec,
  NotificationEventDetail,
  NotificationEventType,
  NotificationService,
  PushAuthorizationStatus,
  PushService,
  RemoteMessage,
} from './types';

export type * from './types';

/** What tests read back from, and set up in, the fake notification service. */
export const fakeNotifications = {
  channels: [] as NotificationChannelSpec[],
  scheduled: new Map<string, LocalNotificationRequest>(),
  badge: 0,
  permissionRequests: 0,
  failChannels: undefined as Error | undefined,
  failScheduleFor: new Set<string>(),
  reset() {
    this.channels = [];
    this.scheduled = new Map();
    this.badge = 0;
    this.permissionRequests = 0;
    this.failChannels = undefined;
    this.failScheduleFor = new Set();
  },
};

export const notificationService: NotificationService = {
  async requestPermission() {
    fakeNotifications.permissionRequests += 1;
  },
  async createChannels(channels) {
    if (fakeNotifications.failChannels) throw fakeNotifications.failChannels;
    fakeNotifications.channels.push(...channels);
  },
  async schedule(request) {
    if (fakeNotifications.failScheduleFor.has(request.id)) {
      throw new Error(`cannot schedule ${request.id}`);
    }
    fakeNotifications.scheduled.set(request.id, request);
  },
  async listScheduled() {
    return [...fakeNotifications.scheduled.values()].map(({ id, data }) => ({ id, data }));
  },
  async cancel(ids) {
    for (const id of ids) fakeNotifications.scheduled.delete(id);
  },
  async setBadgeCount(count) {
    fakeNotifications.badge = count;
  },
};

type Listener<T extends unknown[]> = (...args: T) => void;

function emitter<T extends unknown[]>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (...args: T) => listeners.forEach((listener) => listener(...args)),
  };
}

/** The fake push service: tests set its answers and fire its events. */
export const fakePush = {
  status: 'AUTHORIZED' as PushAuthorizationStatus,
  token: 'push-token-1' as string | Error,
  launch: null as NotificationEventDetail | null,
  failChannel: undefined as Error | undefined,
  failDisplay: undefined as Error | undefined,
  displayed: [] as DisplayedNotification[],
  createdChannels: [] as { id: string; name: string }[],
  tokenRefresh: emitter<[string]>(),
  messages: emitter<[RemoteMessage]>(),
  events: emitter<[NotificationEventType, NotificationEventDetail, boolean]>(),
  reset() {
    this.status = 'AUTHORIZED';
    this.token = 'push-token-1';
    this.launch = null;
    this.failChannel = undefined;
    this.failDisplay = undefined;
    this.displayed = [];
    this.createdChannels = [];
    this.tokenRefresh = emitter();
    this.messages = emitter();
    this.events = emitter();
  },
};

export const pushService: PushService = {
  requestPermission: async () => fakePush.status,
  registerForRemoteMessages: async () => undefined,
  async getToken() {
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  },
  onTokenRefresh: (listener) => fakePush.tokenRefresh.add(listener),
  onMessage: (listener) => fakePush.messages.add(listener),
  onNotificationEvent: (listener) => fakePush.events.add(listener),
  async takeLaunchEvent() {
    const launch = fakePush.launch;
    fakePush.launch = null;
    return launch;
  },
  async createChannel(id, name) {
    if (fakePush.failChannel) throw fakePush.failChannel;
    fakePush.createdChannels.push({ id, name });
    return id;
  },
  async displayNotification(notification) {
    if (fakePush.failDisplay) throw fakePush.failDisplay;
    fakePush.displayed.push(notification);
  },
};
