import { recordsOf, stripHtml, type LocationMap, type MapPosition } from '@/utilities';

import type {
  AlertEntry,
  MenuEntry,
  PocketGuideContent,
  PocketGuideEntry,
  PositionEntry,
  SearchAlert,
  SearchMenuItem,
  SearchPocketGuideItem,
} from './searchTypes';

const TAG = 'UseSearchHook';

/** The text a service sent, or nothing: a number or record where a text belongs is not shown. */
const textIn = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const lower = (text: unknown) => (textIn(text) ?? '').toLocaleLowerCase();

type NestedTile = { label?: string | null; image?: string | null; action?: string | null };

/** The tiles inside a menu item, when its tile data names any; malformed data names none. */
function nestedTilesOf(item: SearchMenuItem): NestedTile[] | undefined {
  if (typeof item.web2Data !== 'string' || item.web2Data === 'null') return undefined;
  try {
    const parsed: unknown = JSON.parse(item.web2Data);
    const tiles = (parsed as { nestedItems?: unknown } | null)?.nestedItems;
    return Array.isArray(tiles) && tiles.length > 0 ? (tiles as NestedTile[]) : undefined;
  } catch {
    return undefined;
  }
}

/** One entry per menu item, or one per nested tile of an item that has them. */
export function buildMenuIndex(items: readonly SearchMenuItem[] | null | undefined): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const item of recordsOf(items, TAG, 'menu items')) {
    const tiles = nestedTilesOf(item);
    if (tiles) {
      for (const tile of tiles) {
        entries.push({
          ...item,
          desc: textIn(tile?.label),
          gridImg: textIn(tile?.image),
          action: textIn(tile?.action) ?? '',
          searchableTerm: lower(tile?.label),
        });
      }
    } else {
      entries.push({
        ...item,
        desc: textIn(item.desc),
        action: textIn(item.extraWeb2Data?.action) ?? `quadlo://menu?menucode=${item.code}`,
        searchableTerm: lower(item.desc),
      });
    }
  }
  return entries;
}

/** The raw message, markup included, then the title. */
export const buildAlertIndex = (alerts: readonly SearchAlert[] | null | undefined): AlertEntry[] =>
  recordsOf(alerts, TAG, 'alerts').map((alert) => {
    const title = textIn(alert.title);
    return {
      ...alert,
      title,
      searchableTerm: lower(`${textIn(alert.message) ?? ''} ${title ?? ''}`),
      titleTerm: lower(title),
    };
  });

const POSITION_FIELDS = [
  'categoryDescription',
  'description',
  'houseName',
  'county',
  'district',
  'town',
  'zipCode',
  'streetName',
] as const;

/** Each position with the description of its map; empty until both lists have something. */
export function buildPositionIndex(
  maps: readonly LocationMap[],
  allPositions: readonly MapPosition[],
): PositionEntry[] {
  if (maps.length === 0 || allPositions.length === 0) return [];
  const mapNames = new Map<number, string | undefined>();
  for (const map of maps) {
    if (!mapNames.has(map.code)) mapNames.set(map.code, map.description ?? undefined);
  }
  return allPositions.map((position) => {
    const mapName =
      position.mapCode === null || position.mapCode === undefined
        ? undefined
        : mapNames.get(position.mapCode);
    const parts = [...POSITION_FIELDS.map((field) => position[field]), mapName].filter(
      (part): part is string => !!part,
    );
    return { ...position, mapName, searchableTerm: lower(parts.join(' ')) };
  });
}

const isContent = (data: SearchPocketGuideItem['data']): data is PocketGuideContent =>
  !!data && typeof (data as PocketGuideContent).htmlContent === 'string';

/** Every item, folders and redirects included, with its content text without tags. */
export const buildPocketGuideIndex = (
  items: readonly SearchPocketGuideItem[] | null | undefined,
): PocketGuideEntry[] =>
  recordsOf(items, TAG, 'pocket guides').map((item) => {
    const contentText = isContent(item.data) ? lower(stripHtml(item.data.htmlContent ?? '')) : '';
    const description = textIn(item.description);
    return {
      ...item,
      description,
      contentText,
      descriptionTerm: lower(description),
      searchableTerm: lower(`${description ?? ''} ${contentText}`),
    };
  });
