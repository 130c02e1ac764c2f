/*
 * Connects the push service to the app: it asks for permission and stores the push token, displays
 * pushes that arrive in front, and routes presses to a screen or a URL action. A displayed push
 * carries its original message as JSON, and a later press unpacks it again, so display and press
 * handling must agree on the qdRemoteMessage key. Subscriptions live in two effects, one for
 * events and messages at mount, one for the token tied to the organisation input. Their callbacks
 * are effect events, so long-lived subscriptions still see the latest props and navigation.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import { getAuthenticatedInput, getFirebaseToken } from '@/state/selectors';
import type { AppStoreState } from '@/state/reducers';
import { NotificationDataType, getNotificationPayloadType } from '@/deviceServices';
import { AppRoutes, AppTab, useNavigation } from '@/navigation';
import {
  pushService,
  type NotificationEventDetail,
  type NotificationEventType,
  type RemoteMessage,
} from '@/platform/notifications';
import { useOrgBaseInput } from '@/server/startup';

import { updateDeviceActiveStatus } from './deviceRegistration';
import { PUSH_TAG, handleCategory, type UrlActionHandler } from './handleCategory';
import { isQDRemoteMessage, type QDRemoteMessage } from './remoteMessage';
import { useAlerts } from './useAlerts';

const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' };

/**
 * Gives undefined for anything but valid JSON text, so the caller needs only one check on the
 * result.
 */
const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The push message a pressed notification stands for: itself, or the one it carries as JSON. */
function remoteMessageOf(notification: NonNullable<NotificationEventDetail['notification']>) {
  // A notification that is itself a push message wins; only otherwise is the carried JSON tried,
  // and it must pass the same check, since valid JSON can have any shape.
  if (isQDRemoteMessage(notification)) return notification;
  const carried = parsed(notification.data?.qdRemoteMessage);
  return isQDRemoteMessage(carried) ? carried : undefined;
}

export type CloudMessagingOptions = {
  /** Runs the URL actions that pushes lead to. */
  handleUrlAction: UrlActionHandler;
};

/**
 * Push messages for the signed-in person: the permission and the push token, pushes shown while
 * the app is in front, and the routing of every pressed notification, the one that launched the
 * app included.
 */
export function useCloudMessaging({ handleUrlAction }: CloudMessagingOptions): void {
  const client = useApolloClient();
  const dispatch = useDispatch();
  // Token handlers read the store directly, to get the state at the moment of the event and not
  // that of the last render.
  const store = useStore<AppStoreState>();
  const orgBaseInput = useOrgBaseInput();
  // This is an alerts instance of its own, so using this hook also requests the list at mount.
  const { getAlerts } = useAlerts();
  const { navigate, navigateToAttendance, navigateHome } = useNavigation();

  const handleLocalNotification = (data: Record<string, unknown>) => {
    switch (getNotificationPayloadType(data)) {
      case NotificationDataType.AttendanceCheckin:
        // The value is text, and "false" would be truthy, so it is compared with 'true'.
        navigateToAttendance(data.isStudent === 'true');
        break;
      case NotificationDataType.CalendarReminder:
        navigate(AppRoutes.Calendar, AppTab.CalendarStack);
        break;
    }
  };

  const handleRemoteMessage = (message: unknown) => {
    if (!isQDRemoteMessage(message)) {
      Log.e(`Received a malformed remote message: ${JSON.stringify(message)}`);
      return;
    }
    const { category, action, openAlerts } = message.data;
    // A handled category stops here. Otherwise an absent openAlerts means yes, while a present one
    // counts by truthiness: false or '' stays put, the text 'false' opens the screen.
    if (
      !handleCategory(category, action, handleUrlAction) &&
      (openAlerts === undefined || openAlerts)
    ) {
      navigate(AppRoutes.AlertsScreen, AppTab.AlertsStack);
    }
  };

  const doInteractionEvent = useEffectEvent(
    (type: NotificationEventType, detail: NotificationEventDetail, background: boolean) => {
      if (type !== 'PRESS') return;
      // An exception while routing is logged here and does not travel back into the push service's
      // listener.
      try {
        const { notification } = detail;
        Log.i(
          PUSH_TAG,
          `incoming notification received while in ${background ? 'background' : 'foreground'}: ${JSON.stringify(notification)}`,
        );
        if (!notification?.data) {
          Log.e(PUSH_TAG, 'No data in notification');
          return;
        }
        // Local types are tested before push messages, so data with a known local type never
        // reaches the category routing.
        if (getNotificationPayloadType(notification.data)) {
          handleLocalNotification(notification.data);
          return;
        }
        const message = remoteMessageOf(notification);
        if (message) {
          handleRemoteMessage(message);
          return;
        }
        Log.e(PUSH_TAG, 'No valid data in notification');
        // Data that is neither a local type nor a push message still brings the person to the home
        // screen.
        navigateHome();
      } catch (error) {
        Log.e(PUSH_TAG, JSON.stringify(error));
      }
    },
  );

  const doOnMessage = useEffectEvent(async (message: RemoteMessage) => {
    let channelId: string;
    try {
      // The channel comes first because the display call needs its id; if it fails, neither the
      // alerts request nor the display follows.
      channelId = await pushService.createChannel(DEFAULT_CHANNEL.id, DEFAULT_CHANNEL.name);
    } catch (error) {
      Log.e(PUSH_TAG, `Error creating channel: ${String(error)}`);
      return;
    }
    if (!isQDRemoteMessage(message)) {
      Log.e(`Recieved a malformed remote message: ${JSON.stringify(message)}`);
      return;
    }
    // Sent before the display and outside its try, so the list is refreshed even if showing the
    // notification fails.
    getAlerts();
    try {
      // The full message goes into data because a press hands back only the notification; category
      // and action are recovered from this JSON in remoteMessageOf.
      await pushService.displayNotification({
        title: (message as QDRemoteMessage).data.payload,
        data: { qdRemoteMessage: JSON.stringify(message) },
        channelId,
        pressActionId: 'default',
      });
    } catch (error) {
      Log.e(PUSH_TAG, `Error displaying notification: ${String(error)}`);
    }
  });

  useEffect(() => {
    const removers = [
      pushService.onNotificationEvent((type, detail, background) =>
        doInteractionEvent(type, detail, background),
      ),
      pushService.onMessage((message) => void doOnMessage(message)),
    ];
    // The launch event arrives asynchronously, and this flag keeps it from being routed after the
    // cleanup has run.
    let active = true;
    // What launched the app is routed like a press while it runs, now that the screens are there.
    pushService
      .takeLaunchEvent()
      .then((launch) => {
        // The true marks it as background, which affects only the log text.
        if (active && launch) doInteractionEvent('PRESS', launch, true);
      })
      .catch((error) => Log.e(PUSH_TAG, `Error reading the launch notification: ${String(error)}`));
    return () => {
      active = false;
      removers.forEach((remove) => remove());
    };
  }, []);

  const onTokenRefresh = useEffectEvent((token: string) => {
    const stored = getFirebaseToken(store.getState());
    Log.d(PUSH_TAG, 'onTokenRefresh:', { token });
    Log.d(PUSH_TAG, 'oldFirebaseToken:', { token: stored });
    // An unchanged token needs neither a store update nor a registration.
    if (token === stored) return;
    dispatch(UserDataActions.setFirebaseToken(token));
    const authenticatedInput = getAuthenticatedInput(store.getState());
    // With either input missing, the token stays in the store and is not sent from here.
    if (authenticatedInput && orgBaseInput) {
      void updateDeviceActiveStatus(client, authenticatedInput, orgBaseInput, token);
    }
  });

  // Each failure ends the step with a log entry, and the token is stored only after permission,
  // registration and the token call have all succeeded.
  const requestUserPermission = useEffectEvent(async () => {
    let status: string;
    try {
      status = await pushService.requestPermission();
    } catch (error) {
      Log.e(PUSH_TAG, `Error: ${JSON.stringify(String(error))}`);
      return;
    }
    Log.d(PUSH_TAG, `Authorization status: ${status}`);
    if (status !== 'AUTHORIZED' && status !== 'PROVISIONAL') return;
    try {
      await pushService.registerForRemoteMessages();
      const token = await pushService.getToken();
      dispatch(UserDataActions.setFirebaseToken(token));
    } catch (error) {
      Log.e(PUSH_TAG, `Error: ${JSON.stringify(String(error))}`);
    }
  });

  useEffect(() => {
    // Subscribed before the permission step starts, so a refresh during that step is heard. A new
    // organisation input replaces the listener and runs the step again.
    const remove = pushService.onTokenRefresh((token) => onTokenRefresh(token));
    void requestUserPermission();
    return remove;
  }, [orgBaseInput]);
}
