import { hashCode } from '@/auth';
import { MASKED, maskSecretText, type LogEntry } from '@/logger';

import { payloadText } from './payloadText';

/** One uploaded log entry, its fields in the order the service lists them. */
export type DebugLogEvent = {
  beaconIds: string;
  clientSessionId: string;
  clientTimestamp: string;
  qdauthToken: string;
  currentLocation: string;
  description: string;
  eventPayload: string;
  hash: string;
  logLevel: string;
  name: string;
  profilesLastUpdated: string;
  rolesLastUpdated: string;
  startupTimeLastUpdated: string;
  tag: string;
  userAgent: string;
};

/** What every event of one batch shares. */
export type BatchContext = {
  orgCode: string;
  profileId?: string;
  personId?: string;
  hasToken: boolean;
  clientSessionId: string;
  profilesLastUpdated?: string;
  userAgent: string;
  /** When the batch is built, in milliseconds since 1970. */
  now: number;
};

const NOT_COLLECTED = 'n/a';

// The token authenticates the upload in its own argument; an entry only says that there was one,
// so that no uploaded entry carries it into the service's log store.
const tokenRecord = (hasToken: boolean) =>
  JSON.stringify(hasToken ? { qdAuthTokens: { token: MASKED } } : '');

export function toDebugLogEvent(entry: LogEntry, batch: BatchContext): DebugLogEvent {
  const clientTimestamp = String(batch.now);
  const tag = maskSecretText(String(entry.message));
  return {
    beaconIds: NOT_COLLECTED,
    clientSessionId: batch.clientSessionId,
    clientTimestamp,
    qdauthToken: tokenRecord(batch.hasToken),
    currentLocation: NOT_COLLECTED,
    description: '',
    eventPayload: payloadText(entry),
    hash: hashCode(
      `${batch.orgCode}${batch.profileId ?? ''}${batch.personId ?? ''}${tag}${clientTimestamp}`,
    ),
    logLevel: String(entry.logLevel),
    name: '',
    profilesLastUpdated: batch.profilesLastUpdated ?? '',
    rolesLastUpdated: '2000-01-01T00:00:00+00:00',
    startupTimeLastUpdated: String(Math.floor(batch.now / 1000)),
    tag,
    userAgent: batch.userAgent,
  };
}
