import { Log } from '@/logger';
import { escapeRegExp, stripHtml } from '@/utilities';
import { SearchResultType } from '@/enums';
import { createOpenAlertUrl, createOpenPositionUrl } from '@/urlActions';

import type {
  AlertEntry,
  MenuEntry,
  PocketGuideEntry,
  PositionEntry,
  SearchResultEntry,
  SearchResults,
} from './searchTypes';

/** Entries whose searchable text contains the term, matches of `first` ahead, order kept. */
function containing<T extends { searchableTerm: string }>(
  entries: readonly T[],
  term: string,
  first?: (entry: T) => boolean,
): T[] {
  const matches = entries.filter((entry) => entry.searchableTerm.includes(term));
  if (!first) return matches;
  const ahead: T[] = [];
  const behind: T[] = [];
  for (const entry of matches) (first(entry) ? ahead : behind).push(entry);
  return ahead.concat(behind);
}

export const matchMenuItems = (index: readonly MenuEntry[], term: string): SearchResultEntry[] =>
  containing(index, term).map((entry) => ({
    type: SearchResultType.MenuItem,
    description: entry.desc ?? '',
    menuCode: entry.code ?? undefined,
    image: entry.gridImg ?? undefined,
    action: entry.action,
  }));

export const matchAlerts = (index: readonly AlertEntry[], term: string): SearchResultEntry[] =>
  containing(index, term, (entry) => entry.titleTerm.includes(term)).map((entry) => ({
    type: SearchResultType.Alert,
    description: entry.title ?? '',
    detail: stripHtml(entry.message ?? ''),
    action: createOpenAlertUrl(entry.code),
  }));

/** The positions whose searchable text contains the query as given (callers lower-case it). */
export const searchPositions = (index: readonly PositionEntry[], query: string) =>
  containing(index, query);

export const locationResult = (entry: PositionEntry): SearchResultEntry => ({
  type: SearchResultType.Location,
  description: entry.description ?? '',
  // A missing map or category name is left out rather than shown as an empty side.
  detail: [entry.mapName, entry.categoryDescription].filter(Boolean).join(' > '),
  action: createOpenPositionUrl(String(entry.code)),
});

/** The term with the ASCII word characters that touch it on either side. */
const subtitlePattern = (term: string) => {
  const literal = escapeRegExp(term);
  return new RegExp(`\\b(?:\\w*${literal}\\w*|\\w*${literal})|\\w*${literal}\\w*\\b`);
};

/**
 * The word or words around the first occurrence of the term in the content. None when the
 * description already shows the term.
 */
export function pocketGuideSubtitle(
  entry: PocketGuideEntry,
  term: string,
  pattern: RegExp = subtitlePattern(term),
): string | undefined {
  try {
    if (entry.descriptionTerm.includes(term)) return undefined;
    const match = pattern.exec(entry.contentText);
    return match ? match[0].trim() || undefined : undefined;
  } catch (error) {
    Log.e('UseSearchHookError geting subtitle for search item', error);
    return undefined;
  }
}

export const matchPocketGuides = (
  index: readonly PocketGuideEntry[],
  term: string,
): SearchResultEntry[] => {
  const pattern = subtitlePattern(term);
  return containing(index, term, (entry) => entry.descriptionTerm.includes(term)).map((entry) => ({
    type: SearchResultType.PocketGuide,
    description: entry.description ?? '',
    action: `quadlo://pocketguide?pg_code=${entry.pgId}`,
    detail: pocketGuideSubtitle(entry, term, pattern),
  }));
};

/** The results record: a member per kind that matched, in the order the screen shows them. */
export function groupResults(
  menu: SearchResultEntry[],
  alerts: SearchResultEntry[],
  locations: SearchResultEntry[],
  pocketGuides: SearchResultEntry[],
): SearchResults {
  const results: SearchResults = {};
  if (menu.length) results[SearchResultType.MenuItem] = menu;
  if (alerts.length) results[SearchResultType.Alert] = alerts;
  if (locations.length) results[SearchResultType.Location] = locations;
  if (pocketGuides.length) results[SearchResultType.PocketGuide] = pocketGuides;
  return results;
}
