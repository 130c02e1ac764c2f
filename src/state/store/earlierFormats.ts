import { Log } from '@/logger';

import { isPlainRecord, type PlainRecord } from './plainRecord';
import { persistedSecrets, secretFieldOfEntries } from './secretFields';
import type { EarlierFormat } from './securePersistStorage';

const TAG = 'PersistStorage';

/**
 * The first format kept each queued check-in with its credentials (`auth`, in the secure store).
 * Today an entry names only its owner and is sent with the owner's credentials of the moment: the
 * credentials say whose it is, and go. An entry without them cannot be told whose it is, so it
 * is left out rather than sent as anybody's.
 */
function queueWithOwners(state: PlainRecord): PlainRecord {
  const attendance = state.attendance;
  if (!isPlainRecord(attendance) || !Array.isArray(attendance.offlineCheckins)) return state;
  const orgData = state.orgData;
  const orgCode =
    isPlainRecord(orgData) && typeof orgData.wobbinOrgCode === 'string' && orgData.wobbinOrgCode
      ? orgData.wobbinOrgCode
      : undefined;
  let ownerless = 0;
  const offlineCheckins = attendance.offlineCheckins.flatMap((entry: unknown) => {
    const { auth, ...plain } = isPlainRecord(entry) ? entry : {};
    const person = isPlainRecord(auth) && isPlainRecord(auth.person) ? auth.person : undefined;
    if (typeof person?.personId !== 'string' || !person.personId) {
      ownerless += 1;
      return [];
    }
    return [
      {
        ...plain,
        owner: orgCode ? { personId: person.personId, orgCode } : { personId: person.personId },
      },
    ];
  });
  if (ownerless > 0) Log.w(TAG, `${ownerless} queued check-ins name no owner, left out`);
  return { ...state, attendance: { ...attendance, offlineCheckins } };
}

/** The saved formats before today's that a start still reads, by number. */
export const earlierFormats: Record<number, EarlierFormat> = {
  1: {
    secrets: { ...persistedSecrets, attendance: secretFieldOfEntries('offlineCheckins', 'auth') },
    migrate: queueWithOwners,
  },
};
