import type {
  LocalNotificationRequest,
  NotificationChannelSpec,
  NotificationService,
} from './types';

export type * from './types';

/** What tests read back from, and set up in, the fake notification service. */
export const fakeNotifications = {
  channels: [] as NotificationChannelSpec[],
  scheduled: new Map<string, LocalNotificationRequest>(),
  badge: 0,
  failChannels: undefined as Error | undefined,
  failScheduleFor: new Set<string>(),
  reset() {
    this.channels = [];
    this.scheduled = new Map();
    this.badge = 0;
    this.failChannels = undefined;
    this.failScheduleFor = new Set();
  },
};

export const notificationService: NotificationService = {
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
