import * as Notifications from 'expo-notifications';

import type { NotificationService } from './types';

export type * from './types';

export const notificationService: NotificationService = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },

  async createChannels(channels) {
    // Channels exist on Android only; on iOS the call answers null and there is nothing to make.
    await Promise.all(
      channels.map(({ id, name }) =>
        Notifications.setNotificationChannelAsync(id, {
          name,
          importance: Notifications.AndroidImportance.HIGH,
        }),
      ),
    );
  },

  async schedule({ id, title, body, data, channelId, timestamp }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId,
      },
    });
  },

  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      id: request.identifier,
      data: request.content?.data ?? undefined,
    }));
  },

  async cancel(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
export { pushService } from './pushService';
