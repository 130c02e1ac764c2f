import type { PushService } from './types';

// The browser build has no push messages and shows no notifications: as on a device where
// they are refused, nothing is granted, nothing arrives and nothing is shown.
const none = () => () => undefined;

export const pushService: PushService = {
  requestPermission: async () => 'DENIED',
  registerForRemoteMessages: async () => undefined,
  getToken: async () => {
    throw new Error('push messages are not available');
  },
  onTokenRefresh: none,
  onMessage: none,
  onNotificationEvent: none,
  takeLaunchEvent: async () => null,
  createChannel: async (id) => id,
  displayNotification: async () => undefined,
};
