export { useAlerts } from './useAlerts';
export type { AlertsContext, AlertsRequestOptions } from './useAlerts';
export type { Alert } from './alertTypes';
export { useCloudMessaging } from './useCloudMessaging';
export type { CloudMessagingOptions } from './useCloudMessaging';
export { useCrashlytics } from './useCrashlytics';
export { handleCategory } from './handleCategory';
export type { UrlActionHandler } from './handleCategory';
export { isQDRemoteMessage } from './remoteMessage';
export type { QDRemoteMessage } from './remoteMessage';
export { useAlertSubscriptions } from './useAlertSubscriptions';
export type {
  AlertChannel,
  AlertChannelGroup,
  AlertSubscriptionsContext,
} from './useAlertSubscriptions';
