import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { Log } from '@/logger';

import { isPlainRecord, type PlainRecord } from './plainRecord';
import { withoutDamagedEntries } from './savedEntries';

const TAG = 'PersistStorage';

type FieldKind = 'text' | 'number' | 'boolean' | 'record' | 'list';

const kindOf = (value: unknown): FieldKind | 'other' => {
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
};

/** The session fields that start absent, with the kind a saved value must have. */
const sessionFieldKinds: Record<string, FieldKind> = {
  pendingProfileGroup: 'record',
  pendingProfile: 'record',
  profileGroup: 'record',
  profile: 'record',
  prevProfileId: 'text',
  token: 'text',
  tokenTTL: 'number',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  displayName: 'text',
  personId: 'text',
  personPassword: 'text',
  profileRoles: 'list',
  roles: 'list',
  credentials: 'record',
  webhost: 'text',
  profilesLastUpdated: 'text',
  cookie: 'text',
  firebaseToekn: 'text',
  moodleToken: 'text',
  clientSessionId: 'text',
  logLevel: 'number',
  mapsProvider: 'text',
  mapsUnits: 'text',
  biometricLockEnabled: 'boolean',
  biometricHasPrompted: 'boolean',
  hasOnboarded: 'boolean',
  hasRated: 'boolean',
  viewingTerms: 'boolean',
  recents: 'list',
};

const isTextMap = (value: unknown) =>
  isPlainRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');

/** Rules a slice must meet beyond the kinds of its initial fields. */
const extraRules: Record<string, (slice: PlainRecord) => boolean> = {
  userData: (slice) =>
    Object.entries(sessionFieldKinds).every(
      ([name, kind]) => slice[name] == null || kindOf(slice[name]) === kind,
    ) &&
    (slice.storedTokens == null || isTextMap(slice.storedTokens)) &&
    (slice.lastUpdatedVals == null || isTextMap(slice.lastUpdatedVals)),
};

/**
 * A saved slice as the running build can use it, or nothing when it cannot: every field its
 * initial record fills must hold a value of the same kind. A field the saved slice lacks, or
 * holds as null where a list or record belongs, takes its initial value.
 */
export function usableSlice(
  name: string,
  saved: unknown,
  initial: unknown,
): PlainRecord | undefined {
  if (!isPlainRecord(saved) || !isPlainRecord(initial)) return undefined;
  const slice: PlainRecord = { ...saved };
  for (const [field, initialValue] of Object.entries(initial)) {
    const initialKind = kindOf(initialValue);
    if (initialKind === 'other' || slice[field] === undefined) continue;
    if (slice[field] === null) {
      if (initialKind === 'list' || initialKind === 'record') delete slice[field];
      continue;
    }
    if (kindOf(slice[field]) !== initialKind) return undefined;
  }
  for (const [field, value] of Object.entries(slice)) if (value === undefined) delete slice[field];
  return (extraRules[name]?.(slice) ?? true) ? slice : undefined;
}

/**
 * Puts the restored record into the freshly started state: only the persisted slices are taken,
 * each only when it is usable (else it keeps its initial record and the fault is logged), without
 * the damaged entries inside it (left out with a log line), and each is laid over its initial
 * record, so fields added since it was saved take initial values.
 */
export function restoreSavedState<S extends PlainRecord>(persisted: readonly string[]) {
  return (inbound: PlainRecord, original: S, reduced: S, config: PersistConfig<S>): S => {
    const usable: PlainRecord = {};
    for (const name of persisted) {
      if (!(name in inbound)) continue;
      const slice = usableSlice(name, inbound[name], reduced[name]);
      if (!slice) {
        Log.e(TAG, `saved ${name} is unusable; it starts afresh`);
        continue;
      }
      const checked = withoutDamagedEntries(name, slice);
      if (checked.dropped.length > 0) {
        Log.e(TAG, `saved ${name} held damaged entries, left out: ${checked.dropped.join(', ')}`);
      }
      usable[name] = checked.slice;
    }
    return autoMergeLevel2(usable as S, original, reduced, config);
  };
}
