import type { SearchResultEntry } from '@/state/reducers';
import { SearchResultType } from '@/enums';
import type { SearchResults } from '@/support/search';

/** Rows a section shows before "See all". */
export const resultsLength = 6;

export type SearchKind = `${SearchResultType}`;
export type ShowMoreFlags = Partial<Record<SearchKind, boolean>>;

/** The row at the end of a long section that shows all its rows, or fewer again. */
export type ShowMoreRow = { type: SearchKind; showingMore: boolean };
export type SearchRow = SearchResultEntry | ShowMoreRow;
export type SearchSection = { type: SearchKind; data: SearchRow[] };

export const isShowMoreButton = (row: SearchRow): row is ShowMoreRow =>
  'type' in row && 'showingMore' in row;

const sectionTitles: Partial<Record<SearchKind, string>> = {
  [SearchResultType.MenuItem]: 'Features',
  [SearchResultType.Alert]: 'Alerts',
  [SearchResultType.Location]: 'Locations',
  [SearchResultType.Recents]: 'Recents',
  [SearchResultType.PocketGuide]: 'Pocket Guide',
};

/** The language-pack key of a section's title; empty for a kind without one. */
export const getSectionTitle = (type: string): string =>
  Object.hasOwn(sectionTitles, type) ? (sectionTitles[type as SearchKind] ?? '') : '';

function sectionOf(
  type: SearchKind,
  entries: readonly SearchResultEntry[] | undefined,
  showMore: ShowMoreFlags,
): SearchSection | undefined {
  if (!entries || entries.length === 0) return undefined;
  const showingMore = showMore[type] === true;
  const data: SearchRow[] = showingMore ? [...entries] : entries.slice(0, resultsLength);
  if (entries.length > resultsLength) data.push({ type, showingMore });
  return { type, data };
}

/**
 * What the list shows: with a term, one section per kind of result in the results' order;
 * without one, the recent searches when there are any.
 */
export function buildSections(
  term: string | undefined,
  results: SearchResults,
  recents: readonly SearchResultEntry[] | undefined,
  showMore: ShowMoreFlags,
): SearchSection[] {
  const sections = term
    ? (Object.keys(results) as SearchKind[]).map((type) => sectionOf(type, results[type], showMore))
    : [sectionOf(SearchResultType.Recents, recents, showMore)];
  return sections.filter((section): section is SearchSection => section !== undefined);
}

/**
 * What a screen reader is told of a change: nothing while the term is one or two characters
 * long; with no sections, that nothing was found; otherwise the menu results that name the term.
 */
export function announcementsOf(
  term: string | undefined,
  sections: readonly SearchSection[],
): string[] {
  const length = term?.length ?? 0;
  if (length === 1 || length === 2) return [];
  if (sections.length === 0) return ['No search results found'];
  const wanted = (term ?? '').toLocaleLowerCase();
  return sections.flatMap((section) =>
    section.data.flatMap((row) =>
      !isShowMoreButton(row) &&
      row.type === SearchResultType.MenuItem &&
      row.description.toLocaleLowerCase().includes(wanted)
        ? [row.description]
        : [],
    ),
  );
}
