import type { RemoteMessage } from '@/platform/notifications';

/** A push message of the institution's service: `data.payload` is its line of text. */
export type QDRemoteMessage = RemoteMessage & {
  data: {
    payload: string;
    category?: string;
    action?: string;
    openAlerts?: unknown;
    [entry: string]: unknown;
  };
};

export function isQDRemoteMessage(message: unknown): message is QDRemoteMessage {
  const data = (message as { data?: unknown } | null | undefined)?.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    typeof (data as { payload?: unknown }).payload === 'string'
  );
}
