/** The normalised cache as it is saved: records by id, root fields under ROOT_QUERY. */
export type SavedCacheData = Record<string, Record<string, unknown> | undefined>;

/** The field name a stored field's key begins with, before its arguments. */
export function fieldNameOf(storeKey: string): string {
  const open = storeKey.search(/[(:]/);
  return open < 0 ? storeKey : storeKey.slice(0, open);
}

/**
 * The arguments of a stored field. Its key reads "name({...arguments as JSON...})", or
 * "name:{...key arguments as JSON...}" for a field keyed by chosen arguments.
 */
export function argumentsOf(storeKey: string): unknown {
  const open = storeKey.search(/[(:]/);
  if (open < 0) return undefined;
  const json = storeKey[open] === '(' ? storeKey.slice(open + 1, -1) : storeKey.slice(open + 1);
  if (storeKey[open] === '(' && !storeKey.endsWith(')')) return undefined;
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}
