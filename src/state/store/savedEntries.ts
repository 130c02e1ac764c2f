import {
  DAMAGED,
  listOf,
  mapOf,
  number,
  orNull,
  recordOf,
  text,
  textOrRecord,
  type EntryCheck,
} from './entryChecks';
import type { PlainRecord } from './plainRecord';
import { savedOrg } from './savedOrg';

const profile = recordOf(
  {},
  {
    profileId: text,
    name: text,
    languagePackId: text,
    splashImage: text,
    mapTypeDefault: text,
    matchingRoles: listOf(orNull(text)),
  },
);

const profileGroup = recordOf(
  {},
  {
    groupId: text,
    name: text,
    serviceAccessId: text,
    authEndpoint: text,
    type: text,
    socialLoginRedirect: text,
    profiles: listOf(profile),
  },
);

const calendarItem = recordOf({ calType: text, start: text });

/**
 * The fields of the saved slices whose entries the reducers and selectors read: an entry they
 * could not read (a null in a list, a text where a list belongs) would break the next action or
 * the next screen that shows it.
 */
const savedEntries: Record<string, Record<string, EntryCheck>> = {
  userData: {
    pendingProfileGroup: profileGroup,
    profileGroup,
    pendingProfile: profile,
    profile,
    profileRoles: listOf(recordOf({}, { profileId: text, roles: listOf(orNull(text)) })),
    roles: listOf(text),
    credentials: recordOf({}, { username: text, password: text }),
    recents: listOf(
      recordOf(
        {},
        {
          type: text,
          description: text,
          detail: text,
          image: text,
          menuCode: text,
          action: textOrRecord,
        },
      ),
    ),
  },
  attendance: {
    offlineCheckins: listOf(
      recordOf({ eventRef: text, owner: recordOf({ personId: text }, { orgCode: text }) }),
    ),
    history: listOf(recordOf({}, { eventRef: text, checkInStatus: text })),
  },
  insights: { insightRecords: listOf(recordOf({ hit: text, date: text })) },
  calendarData: {
    buckets: listOf(recordOf({ bucketId: number, lastUpdated: number })),
    events: listOf(calendarItem),
    selectedEvent: calendarItem,
    calendarTypes: listOf(recordOf({ type: text }, { description: text })),
    lastErrors: mapOf(recordOf({ message: text, timestamp: number })),
    reminders: mapOf(listOf(recordOf({ label: text, offset: number, reminderMsg: text }))),
  },
  pocketGuide: { menuCode: text, title: text, breadcrumbs: listOf(text) },
  orgData: { org: savedOrg },
};

/**
 * The saved slice without the entries its readers could not use, and the places of those left
 * out (field names and positions only: never a value, which may be a secret). A field that is
 * damaged as a whole is left out, so it takes its initial value.
 */
export function withoutDamagedEntries(
  name: string,
  slice: PlainRecord,
): { slice: PlainRecord; dropped: string[] } {
  const dropped: string[] = [];
  const checks = savedEntries[name];
  if (!checks) return { slice, dropped };
  const kept = { ...slice };
  for (const [field, check] of Object.entries(checks)) {
    if (kept[field] == null) continue;
    const checked = check(kept[field], field, dropped);
    if (checked === DAMAGED) {
      dropped.push(field);
      delete kept[field];
    } else {
      kept[field] = checked;
    }
  }
  return { slice: kept, dropped };
}
