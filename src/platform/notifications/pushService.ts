/*
 * Carries push messages, their permission, token and presses between expo-notifications and the
 * app's own types. Incoming notifications are split by trigger: pushes go to the message listener
 * and are kept off the screen, while others are displayed directly. A push becomes visible when
 * the app calls displayNotification, whose result has no push trigger and therefore passes the
 * same handler. Each listener method returns the function that ends its subscription.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  NotificationEventDetail,
  PushAuthorizationStatus,
  PushService,
  RemoteMessage,
} from './types';

/**
 * A notification shown at once can have a null trigger, which counts as not being a push.
 */
const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const asRemoteMessage = ({ request }: Notifications.Notification): RemoteMessage => ({
  messageId: request.identifier,
  data: request.content.data ?? {},
  notification: { title: request.content.title, body: request.content.body },
});

const asDetail = ({ request }: Notifications.Notification): NotificationEventDetail => ({
  notification: {
    id: request.identifier,
    title: request.content.title,
    data: request.content.data ?? null,
  },
});

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // Provisional permission is tested first, since a granted answer would otherwise be reported as
  // plain AUTHORIZED.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'PROVISIONAL';
  if (answer.granted) return 'AUTHORIZED';
  // Without a grant, being able to ask again means the question is still open; otherwise the
  // refusal is final for the app.
  return answer.canAskAgain ? 'NOT_DETERMINED' : 'DENIED';
}

// Pushes that arrive in the foreground are shown by the app itself, as a notification of its own
// channel; local notifications show as they come.
const presentation: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    // Showing a push here as well would put it on screen twice once the app displays its own copy.
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
};

/**
 * Lives as long as the module, so the launch notification is handed out at most once per run of
 * the app.
 */
let launchTaken = false;

export const pushService: PushService = {
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  // The device registers for remote messages as part of asking for its token.
  registerForRemoteMessages: async () => undefined,
  // The token data is not typed as a string on every platform, so it is converted here and in the
  // refresh listener alike.
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    // The handler is global to the library and replaces any earlier one. The returned function
    // removes only the listener, so this presentation rule stays in force.
    Notifications.setNotificationHandler(presentation);
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(asRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A tap on the notification itself carries the default action identifier; a custom action
      // button gives OTHER.
      const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
      // The third argument is true when the app was not active as the response arrived, for
      // example while still in the background.
      listener(
        pressed ? 'PRESS' : 'OTHER',
        asDetail(response.notification),
        AppState.currentState !== 'active',
      );
    });
    return () => subscription.remove();
  },
  async takeLaunchEvent() {
    if (launchTaken) return null;
    // Set before the await, so a second call made while the first is still waiting gets null and
    // not the same event.
    launchTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? asDetail(response.notification) : null;
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return id;
  },
  async displayNotification({ title, data, channelId }) {
    // Shown at once: a notification with no trigger, on the given channel (Android).
    await Notifications.scheduleNotificationAsync({
      content: { title, data },
      trigger: channelId ? { channelId } : null,
    });
  },
};
