import type { CurrentPocketGuide, PocketGuideItem, PocketGuideResponse } from './pocketGuideTypes';

/** Top-level order: by `sortOrder` (missing as 0); equal keys keep the answer's order. */
export const sortPGItems = (items: readonly PocketGuideItem[]): PocketGuideItem[] =>
  [...items].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));

const reduceList = (items: PocketGuideItem[]): CurrentPocketGuide =>
  items.length === 0 ? undefined : items.length === 1 ? items[0] : items;

/** The items of a guide's top level, in their order. */
export const topLevelOf = (items: readonly PocketGuideItem[], menuCode: string) =>
  sortPGItems(items.filter((item) => item.menuCode === menuCode && !item.parentId));

/**
 * What to show for the trail: the folder or page its last id names, else the guide's top level.
 * With a root menu code but no items yet, what was shown stays.
 */
export function choosePocketGuide(
  items: readonly PocketGuideItem[],
  breadcrumbs: readonly string[] | undefined,
  menuCode: string | undefined,
  previous: CurrentPocketGuide,
): CurrentPocketGuide {
  const last = breadcrumbs?.at(-1);
  if (last === undefined) {
    if (!menuCode) return undefined;
    if (items.length === 0) return previous;
    return reduceList(topLevelOf(items, menuCode));
  }
  const children = items.filter((item) => item.parentId === last);
  return reduceList(children.length > 0 ? children : items.filter((item) => item.pgId === last));
}

/**
 * Whether the shown level is the guide's root, where the back control leaves the screen. One
 * breadcrumb under a root menu code without a title is the root only when the guide's top level
 * is that one folder: popping it would show the top level, which enters that folder again at once.
 */
export function isRootLevel(
  items: readonly PocketGuideItem[],
  breadcrumbs: readonly string[] | undefined,
  menuCode: string | undefined,
  title: string | undefined,
): boolean {
  if (!breadcrumbs || breadcrumbs.length === 0) return true;
  if (breadcrumbs.length > 1) return false;
  if (!menuCode || title) return true;
  const top = topLevelOf(items, menuCode);
  return top.length === 1 && top[0].pgId === breadcrumbs[0];
}

// The service's answer is read as it comes: a field that is no list counts as none.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** `url` to `content`, empty entries dropped. */
export function reduceSideData(list: PocketGuideResponse['css']): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of listOf(list)) if (entry?.url) map.set(entry.url, entry.content ?? '');
  return map;
}

/** Item id to its script addresses, gathered from every entry of that id in order. */
export function jsUrlMapOf(list: PocketGuideResponse['jsUrls']): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const entry of listOf(list)) {
    if (!entry?.itemId) continue;
    const urls = map.get(entry.itemId) ?? [];
    for (const url of listOf(entry.jsUrl)) if (url) urls.push(url);
    map.set(entry.itemId, urls);
  }
  return map;
}
