import type { NotificationService } from './types';

export type * from './types';

// The browser build has no scheduled notifications: the service quietly holds nothing, as on a
// device whose notifications are switched off.
export const notificationService: NotificationService = {
  requestPermission: async () => undefined,
  createChannels: async () => undefined,
  schedule: async () => undefined,
  listScheduled: async () => [],
  cancel: async () => undefined,
  setBadgeCount: async () => undefined,
};
export { pushService } from './pushService';
