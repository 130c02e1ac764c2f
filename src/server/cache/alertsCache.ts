import { isReference, type ApolloCache, type Reference } from '@apollo/client';

import { READ_ALERTS_FRAGMENT } from '@/server/documents';

export type CachedAlert = {
  __typename?: 'Alert';
  title?: string | null;
  message?: string | null;
  code: string;
  isRead?: boolean | null;
  date?: string | null;
  action?: string | null;
};

export type CachedAlerts = { alerts: CachedAlert[]; personId: string };

const alertsId = (cache: ApolloCache<unknown>, personId: string) =>
  cache.identify({ __typename: 'Alerts', personId });

/** A person's cached alert list, or nothing when it was never fetched. */
export function alertsInCache(
  cache: ApolloCache<unknown>,
  personId: string,
): CachedAlerts | undefined {
  const data = cache.readFragment<CachedAlerts>({
    id: alertsId(cache, personId),
    fragment: READ_ALERTS_FRAGMENT,
  });
  return data ?? undefined;
}

/** Replaces the person's cached alerts with exactly the given list. */
export function writeAlertsToCache(
  cache: ApolloCache<unknown>,
  personId: string,
  alerts: readonly (CachedAlert | Reference)[],
): void {
  cache.modify({
    id: alertsId(cache, personId),
    fields: {
      alerts: (_existing, { toReference }) =>
        alerts.map((alert) => {
          if (isReference(alert)) return alert;
          const record = { __typename: 'Alert' as const, ...alert };
          // An alert without a code has no name in the cache: it stays in the list as it is.
          return toReference(record, true) ?? record;
        }),
    },
  });
}

/** Removes from the person's cached alerts every alert with one of the given codes. */
export function deleteAlertFromCache(
  cache: ApolloCache<unknown>,
  personId: string,
  codes: readonly string[],
): void {
  const gone = new Set(codes);
  cache.modify({
    id: alertsId(cache, personId),
    fields: {
      alerts: (existing: readonly Reference[] = [], { readField }) =>
        existing.filter((ref) => !gone.has(readField<string>('code', ref) ?? '')),
    },
  });
}
