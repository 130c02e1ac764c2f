import { isSecretKey } from '@/logger';

import { argumentsOf, fieldNameOf, type SavedCacheData } from './storeKeys';

type StoredRecord = Record<string, unknown>;

const isStoredRecord = (value: unknown): value is StoredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A stored field that is a secret itself, or was asked for with one. */
function isSecretField(storeKey: string, value: unknown): boolean {
  return (
    (isSecretKey(fieldNameOf(storeKey)) && value != null) || holdsSecret(argumentsOf(storeKey))
  );
}

function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (!isStoredRecord(value)) return false;
  return Object.entries(value).some(
    ([key, field]) => isSecretField(key, field) || holdsSecret(field),
  );
}

/** Deletes the secret fields of `value` and of the records of no id of their own it holds. */
function deleteSecretFields(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) deleteSecretFields(item);
  } else if (isStoredRecord(value)) {
    for (const [key, field] of Object.entries(value)) {
      if (isSecretField(key, field)) delete value[key];
      else deleteSecretFields(field);
    }
  }
}

/**
 * Takes out of the cache about to be saved what would put a secret into the device's plain
 * key-value store: the mutation results (never read back); every root field whose arguments or
 * answer carry a token, a password or the like (root fields keyed without their secrets stay);
 * and, in the records stored under their own id, which root fields and other records refer to,
 * every such field, the rest of the record staying.
 */
export function dropSecrets(data: SavedCacheData): void {
  delete data.ROOT_MUTATION;
  for (const [id, record] of Object.entries(data)) {
    if (!isStoredRecord(record)) continue;
    if (id !== 'ROOT_QUERY') {
      deleteSecretFields(record);
      continue;
    }
    for (const [storeKey, value] of Object.entries(record)) {
      if (isSecretField(storeKey, value) || holdsSecret(value)) delete record[storeKey];
    }
  }
}
