import { Log } from '@/logger';
import type { SecureStore } from '@/platform/secureStore';

import { isPlainRecord, type PlainRecord } from './plainRecord';
import type { SliceSecrets } from './secretFields';

const TAG = 'PersistStorage';

/**
 * Raises with every change of how the saved record is laid out. A record of an earlier format
 * that the storage is told how to read is moved to this one; any other starts clean.
 */
export const SAVED_RECORD_FORMAT = 2;

/** How to read a saved record of an earlier format: its secret fields, and the step to today's. */
export interface EarlierFormat {
  secrets: Record<string, SliceSecrets>;
  migrate(state: PlainRecord): PlainRecord;
}

/** The device's key-value store, as AsyncStorage and localStorage offer it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Secrets alternate between two secure entries: a change goes to the entry the saved record does
 * not name, and the record is written after it. An app killed between the two writes therefore
 * still finds the previous record with the secrets it names, never a record without its secrets.
 */
type SecretSlot = 'a' | 'b';
const SLOTS: readonly SecretSlot[] = ['a', 'b'];
const otherSlot = (slot: SecretSlot | undefined): SecretSlot => (slot === 'a' ? 'b' : 'a');

/** The saved record: the state without its secrets, and which slices left secrets behind. */
interface SavedRecord {
  format: number;
  /**
   * `id` names the secure write the secrets went out with (null when it failed), `slot` the
   * entry that holds them.
   */
  secrets: { id: string | null; slot: SecretSlot; slices: string[] } | null;
  state: PlainRecord;
}

interface SecretBundle {
  id: string;
  slices: Record<string, PlainRecord>;
}

/** The storage that redux-persist writes through (with serialisation switched off). */
export interface PersistStorage {
  getItem(key: string): Promise<PlainRecord | undefined>;
  setItem(key: string, state: PlainRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keychain keys may hold letters, digits, '.', '-' and '_' only. */
export const secretKeyFor = (key: string, slot: SecretSlot) =>
  `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.secrets.${slot}`;

/** Both secure entries that may hold the secrets of the record saved under this key. */
export const secretEntriesOf = (key: string) => SLOTS.map((slot) => secretKeyFor(key, slot));

const newId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function isSavedRecord(value: unknown, formats: readonly number[]): value is SavedRecord {
  if (!isPlainRecord(value) || !formats.includes(value.format as number)) return false;
  if (!isPlainRecord(value.state)) return false;
  const { secrets } = value;
  return (
    secrets === null ||
    (isPlainRecord(secrets) &&
      (secrets.id === null || typeof secrets.id === 'string') &&
      SLOTS.includes(secrets.slot as SecretSlot) &&
      Array.isArray(secrets.slices) &&
      secrets.slices.every((name) => typeof name === 'string'))
  );
}

function isSecretBundle(value: unknown): value is SecretBundle {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    isPlainRecord(value.slices) &&
    Object.values(value.slices).every(isPlainRecord)
  );
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Saves the persisted state in the key-value store with every secret field taken out; the secrets
 * go to the secure store in one entry, written before the plain record that names it (see
 * `SecretSlot`). A restore
 * puts them back, and a slice whose secrets cannot be found exactly as they were written starts
 * from its initial record, so a session is restored whole or not at all.
 */
export function createSecurePersistStorage({
  plain,
  secure,
  secrets,
  earlierFormats = {},
}: {
  plain: KeyValueStorage;
  secure: SecureStore;
  secrets: Record<string, SliceSecrets>;
  earlierFormats?: Record<number, EarlierFormat>;
}): PersistStorage {
  const current: EarlierFormat = { secrets, migrate: (state) => state };
  const readableFormats = [SAVED_RECORD_FORMAT, ...Object.keys(earlierFormats).map(Number)];
  /** The secrets as last written (their JSON text, the write's id and entry), to skip equal writes. */
  let written: { text: string; id: string; slot: SecretSlot } | undefined;
  /** The entry that the saved record names. */
  let liveSlot: SecretSlot | undefined;
  /** Until a write without secrets has cleared it, the secure entry may hold old secrets. */
  let secureMayHoldSecrets = true;
  let pending: { key: string; state: PlainRecord } | undefined;
  let queue: Promise<void> = Promise.resolve();

  const split = (state: PlainRecord) => {
    const rest: PlainRecord = { ...state };
    const taken: Record<string, PlainRecord> = {};
    for (const [name, sliceSecrets] of Object.entries(secrets)) {
      const slice = state[name];
      if (!isPlainRecord(slice)) continue;
      const parts = sliceSecrets.take(slice);
      if (!parts) continue;
      rest[name] = parts.rest;
      taken[name] = parts.secret;
    }
    return { rest, taken };
  };

  const writeSecrets = async (key: string, taken: Record<string, PlainRecord>) => {
    const slices = Object.keys(taken);
    if (slices.length === 0) return null;
    const text = JSON.stringify(taken);
    if (written?.text === text) return { id: written.id, slot: written.slot, slices };
    const id = newId();
    const slot = otherSlot(liveSlot);
    const bundle: SecretBundle = { id, slices: taken };
    secureMayHoldSecrets = true;
    try {
      await secure.setItem(secretKeyFor(key, slot), JSON.stringify(bundle));
      written = { text, id, slot };
      return { id, slot, slices };
    } catch (error) {
      Log.w(TAG, 'secrets could not be saved; their slices will start afresh', String(error));
      written = undefined;
      return { id: null, slot, slices };
    }
  };

  const write = async ({ key, state }: { key: string; state: PlainRecord }) => {
    const { rest, taken } = split(state);
    const record: SavedRecord = {
      format: SAVED_RECORD_FORMAT,
      secrets: await writeSecrets(key, taken),
      state: rest,
    };
    try {
      await plain.setItem(key, JSON.stringify(record));
    } catch (error) {
      Log.e(TAG, 'saved record could not be written', String(error));
      return;
    }
    if (record.secrets === null) {
      liveSlot = undefined;
      if (secureMayHoldSecrets) {
        written = undefined;
        await deleteSecrets(key, SLOTS);
      }
    } else if (record.secrets.slot !== liveSlot) {
      // The record now names the new entry: the older one holds secrets nothing refers to.
      liveSlot = record.secrets.slot;
      await deleteSecrets(key, [otherSlot(liveSlot)]);
    }
  };

  const deleteSecrets = async (key: string, slots: readonly SecretSlot[]) => {
    try {
      for (const slot of slots) await secure.deleteItem(secretKeyFor(key, slot));
      if (slots.length === SLOTS.length) secureMayHoldSecrets = false;
    } catch (error) {
      Log.w(TAG, 'old secrets could not be removed', String(error));
    }
  };

  const readSecrets = async (key: string, slot: SecretSlot): Promise<SecretBundle | undefined> => {
    try {
      const text = await secure.getItem(secretKeyFor(key, slot));
      const bundle = text === null ? undefined : parse(text);
      return isSecretBundle(bundle) ? bundle : undefined;
    } catch (error) {
      Log.w(TAG, 'secrets could not be read', String(error));
      return undefined;
    }
  };

  const restore = async (key: string): Promise<PlainRecord | undefined> => {
    let text: string | null;
    try {
      text = await plain.getItem(key);
    } catch (error) {
      Log.e(TAG, 'saved record could not be read; starting afresh', String(error));
      return undefined;
    }
    if (text === null) {
      // Nothing saved (a first start, or a reinstall that left the keychain behind).
      await deleteSecrets(key, SLOTS);
      return undefined;
    }
    const record = parse(text);
    if (!isSavedRecord(record, readableFormats)) {
      Log.e(TAG, 'saved record is unreadable or of an older build; starting afresh');
      await deleteSecrets(key, SLOTS);
      return undefined;
    }
    const format = record.format === SAVED_RECORD_FORMAT ? current : earlierFormats[record.format];
    const state = { ...record.state };
    if (record.secrets === null) {
      await deleteSecrets(key, SLOTS);
      return format.migrate(state);
    }
    liveSlot = record.secrets.slot;
    const bundle = await readSecrets(key, liveSlot);
    const found = bundle && bundle.id === record.secrets.id ? bundle : undefined;
    for (const name of record.secrets.slices) {
      const sliceSecrets = format.secrets[name];
      const slice = state[name];
      const restored =
        found && sliceSecrets && isPlainRecord(slice)
          ? sliceSecrets.give(slice, found.slices[name])
          : undefined;
      if (restored) {
        state[name] = restored;
      } else {
        Log.w(TAG, `secrets of ${name} are missing; it starts afresh`);
        delete state[name];
      }
    }
    if (found) written = { text: JSON.stringify(found.slices), id: found.id, slot: liveSlot };
    return format.migrate(state);
  };

  return {
    getItem: restore,
    setItem(key, state) {
      // The caller reuses its record between writes: keep this moment's top level.
      const isQueued = pending !== undefined;
      pending = { key, state: { ...state } };
      if (!isQueued) {
        queue = queue.then(() => {
          const next = pending;
          pending = undefined;
          return next ? write(next) : undefined;
        });
      }
      return queue;
    },
    removeItem(key) {
      pending = undefined;
      queue = queue.then(async () => {
        written = undefined;
        liveSlot = undefined;
        await deleteSecrets(key, SLOTS);
        try {
          await plain.removeItem(key);
        } catch (error) {
          Log.e(TAG, 'saved record could not be removed', String(error));
        }
      });
      return queue;
    },
  };
}
