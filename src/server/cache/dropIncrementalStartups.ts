import { argumentsOf, type SavedCacheData } from './storeKeys';

const isSet = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/**
 * Takes out of the cache about to be saved the startup answers of foreground refreshes (those
 * asked with last-updated times). Every start asks for the full document, so they are never read
 * from the saved cache, and keeping one per set of times would grow the record without bound.
 */
export function dropIncrementalStartups(data: SavedCacheData): void {
  const root = data.ROOT_QUERY;
  if (!root) return;
  for (const storeKey of Object.keys(root)) {
    if (!/^startup[(:]/.test(storeKey)) continue;
    const args = argumentsOf(storeKey) as { contentLastUpdatedInput?: unknown } | undefined;
    if (isSet(args?.contentLastUpdatedInput)) delete root[storeKey];
  }
}
