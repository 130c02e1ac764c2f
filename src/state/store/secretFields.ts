import { isPlainRecord, type PlainRecord } from './plainRecord';

/**
 * How one slice's secrets leave the plain saved record and come back. `take` gives nothing when
 * the slice holds no secret; `give` gives nothing when the stored secrets do not fit the slice.
 */
export interface SliceSecrets {
  take(slice: PlainRecord): { rest: PlainRecord; secret: PlainRecord } | undefined;
  give(rest: PlainRecord, secret: unknown): PlainRecord | undefined;
}

const holdsSomething = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  !(isPlainRecord(value) && Object.keys(value).length === 0);

/** Secrets that are whole fields of the slice. */
export function secretFieldsOf(names: readonly string[]): SliceSecrets {
  return {
    take(slice) {
      const rest = { ...slice };
      const secret: PlainRecord = {};
      for (const name of names) {
        if (holdsSomething(slice[name])) secret[name] = slice[name];
        delete rest[name];
      }
      return Object.keys(secret).length > 0 ? { rest, secret } : undefined;
    },
    give(rest, secret) {
      if (!isPlainRecord(secret)) return undefined;
      const slice = { ...rest };
      for (const name of names) if (name in secret) slice[name] = secret[name];
      return slice;
    },
  };
}

/** Secrets inside each entry of a list field: `listName[i][fieldName]`, kept by position. */
export function secretFieldOfEntries(listName: string, fieldName: string): SliceSecrets {
  return {
    take(slice) {
      const list = slice[listName];
      if (!Array.isArray(list) || !list.some((entry) => isPlainRecord(entry) && entry[fieldName])) {
        return undefined;
      }
      const values = list.map((entry) =>
        isPlainRecord(entry) ? (entry[fieldName] ?? null) : null,
      );
      const entries = list.map((entry) => {
        if (!isPlainRecord(entry)) return entry;
        const { [fieldName]: _secret, ...plain } = entry;
        return plain;
      });
      return { rest: { ...slice, [listName]: entries }, secret: { [fieldName]: values } };
    },
    give(rest, secret) {
      const list = rest[listName];
      const values = isPlainRecord(secret) ? secret[fieldName] : undefined;
      if (!Array.isArray(list) || !Array.isArray(values) || values.length !== list.length) {
        return undefined;
      }
      const entries = list.map((entry, index) =>
        isPlainRecord(entry) && values[index] != null
          ? { ...entry, [fieldName]: values[index] }
          : entry,
      );
      return { ...rest, [listName]: entries };
    },
  };
}

/** The secret fields of the persisted slices: they are kept in the secure store only. */
export const persistedSecrets: Record<string, SliceSecrets> = {
  userData: secretFieldsOf([
    'token',
    'storedTokens',
    'personPassword',
    'credentials',
    'moodleToken',
    // A session cookie is a credential as much as the token is.
    'cookie',
  ]),
  orgData: secretFieldsOf(['wobbinOrgPassword']),
};
