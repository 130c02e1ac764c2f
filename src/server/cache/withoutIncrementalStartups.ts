import { argumentsOf } from './storeKeys';

const isSet = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The saved cache without the startup answers of foreground refreshes (those asked with
 * last-updated times). Every start asks for the full document, so they are never read from the
 * saved cache, and keeping one per set of times would grow the record without bound.
 */
export function withoutIncrementalStartups(serialized: string): string {
  const data = JSON.parse(serialized) as Record<string, Record<string, unknown> | undefined>;
  const root = data.ROOT_QUERY;
  if (!root) return serialized;
  for (const storeKey of Object.keys(root)) {
    if (!/^startup[(:]/.test(storeKey)) continue;
    const args = argumentsOf(storeKey) as { contentLastUpdatedInput?: unknown } | undefined;
    if (isSet(args?.contentLastUpdatedInput)) delete root[storeKey];
  }
  return JSON.stringify(data);
}
