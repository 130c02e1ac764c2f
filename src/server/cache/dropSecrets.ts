import { isSecretKey } from '@/core/logger';

import { argumentsOf, type SavedCacheData } from './storeKeys';

function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([key, field]) => (isSecretKey(key) && field != null) || holdsSecret(field),
  );
}

/**
 * Takes out of the cache about to be saved what would put a secret into the device's plain
 * key-value store: the mutation results (never read back) and every root field whose arguments
 * or answer carry a token, a password or the like. Root fields keyed without their secrets stay.
 */
export function dropSecrets(data: SavedCacheData): void {
  delete data.ROOT_MUTATION;
  const root = data.ROOT_QUERY;
  if (root) {
    for (const [storeKey, value] of Object.entries(root)) {
      if (holdsSecret(argumentsOf(storeKey)) || holdsSecret(value)) delete root[storeKey];
    }
  }
}
