/*
 * Applies the service's answers about read and deleted alerts to the inbox held in the Apollo
 * cache. Both exported steps stop on errors, on missing data or without a signed-in person, take
 * the confirmed codes out of the answer, and only then write through the server cache helpers. An
 * answer that is not a code list changes nothing.
 */
import type { ApolloCache, FetchResult } from '@apollo/client';

import { Log } from '@/logger';
import type { StartupInput } from '@/state/selectors';
import { alertsInCache, deleteAlertFromCache, writeAlertsToCache } from '@/server/cache';

import type { AlertCodesAnswer } from './alertTypes';

type CodesResult<Field extends string> = FetchResult<
  Partial<Record<Field, AlertCodesAnswer | null>>
>;

const TAG = 'AlertsHook';

/**
 * Gives undefined for an error answer or a missing list, which tells the callers to leave the
 * cache alone. Null entries are dropped, so ['a', null] gives ['a'].
 */
function answeredCodes(answer: AlertCodesAnswer | null | undefined): string[] | undefined {
  if (answer?.__typename !== 'AlertCodes' || !answer.alerts) return undefined;
  return answer.alerts.filter((code): code is string => typeof code === 'string');
}

/**
 * Marks the answered codes read in the person's cached inbox. Runs on the optimistic answer and
 * again on the service's; a failed request takes the optimistic layer away with it.
 */
export function markReadInCache(
  cache: ApolloCache<unknown>,
  result: CodesResult<'readAlerts'>,
  startupInput: StartupInput | undefined,
): void {
  Log.i('Alert Read');
  if (result.errors?.length) {
    Log.w(TAG, `errors on reading alerts ${JSON.stringify(result.errors)}`);
    return;
  }
  if (!result.data) {
    Log.w(TAG, 'read Data undefined or null');
    return;
  }
  if (!startupInput) {
    Log.w(TAG, 'startupInput undefined or null');
    return;
  }
  const cached = alertsInCache(cache, startupInput.personId);
  if (!cached) {
    Log.w(TAG, 'updateAlerts undefined or null');
    return;
  }
  const codes = answeredCodes(result.data.readAlerts);
  if (!codes) return;
  const read = new Set(codes);
  // Mapping over the cached list keeps its order and length; a code that the inbox does not hold
  // is ignored.
  writeAlertsToCache(
    cache,
    startupInput.personId,
    cached.alerts.map((alert) => (read.has(alert.code) ? { ...alert, isRead: true } : alert)),
  );
}

/** Takes the answered codes out of the person's cached inbox. */
export function deleteFromCache(
  cache: ApolloCache<unknown>,
  result: CodesResult<'deleteAlerts'>,
  startupInput: StartupInput | undefined,
): void {
  if (result.errors?.length) {
    Log.w(TAG, `errors on deleting alerts ${JSON.stringify(result.errors)}`);
    return;
  }
  if (!result.data) {
    Log.w(TAG, 'delete Data undefined');
    return;
  }
  if (!startupInput) return;
  const codes = answeredCodes(result.data.deleteAlerts);
  if (codes) deleteAlertFromCache(cache, startupInput.personId, codes);
}
