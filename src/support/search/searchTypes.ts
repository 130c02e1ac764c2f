import type { SearchResultEntry } from '@/state/reducers';
import type { MapPosition } from '@/utilities';
import type { SearchResultType } from '@/enums';

export type { SearchResultEntry };

/** A home-menu item of the startup document, as far as the search reads it. */
export type SearchMenuItem = {
  code?: string | null;
  desc?: string | null;
  gridImg?: string | null;
  /** JSON text that may hold `nestedItems`, the tiles inside the item. */
  web2Data?: string | null;
  /** The item's tile data. */
  extraWeb2Data?: { action?: string | null } | null;
  [field: string]: unknown;
};

/** An alert of the person's list (newest first), as far as the search reads it. */
export type SearchAlert = {
  code: string;
  title?: string | null;
  /** HTML as stored. */
  message?: string | null;
};

export type PocketGuideContent = { htmlContent?: string | null; stylesheet?: string | null };
export type PocketGuideRedirect = { url?: string | null };

/** A pocket-guide item, as far as the search reads it. */
export type SearchPocketGuideItem = {
  pgId: string | number;
  description?: string | null;
  data?: PocketGuideContent | PocketGuideRedirect | null;
};

export type MenuEntry = SearchMenuItem & { searchableTerm: string; action: string };
export type AlertEntry = SearchAlert & { searchableTerm: string; titleTerm: string };
export type PositionEntry = MapPosition & { mapName?: string; searchableTerm: string };
export type PocketGuideEntry = SearchPocketGuideItem & {
  searchableTerm: string;
  descriptionTerm: string;
  contentText: string;
};

/** The matches of a term by kind, in the order menu items, alerts, locations, pocket guides. */
export type SearchResults = Partial<Record<`${SearchResultType}`, SearchResultEntry[]>>;
