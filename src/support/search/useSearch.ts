import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getRecentSearches } from '@/state/selectors';
import { useDebounce } from '@/kit';
import { useLocations } from '@/maps';
import { useStartupData } from '@/server/startup';

import {
  buildAlertIndex,
  buildMenuIndex,
  buildPocketGuideIndex,
  buildPositionIndex,
} from './searchIndexes';
import {
  groupResults,
  locationResult,
  matchAlerts,
  matchMenuItems,
  matchPocketGuides,
  searchPositions,
} from './searchMatching';
import type {
  PositionEntry,
  SearchAlert,
  SearchMenuItem,
  SearchPocketGuideItem,
  SearchResultEntry,
  SearchResults,
} from './searchTypes';

/** Shorter terms clear the search. */
export const MIN_TERM_LENGTH = 4;
/** Matching waits until the term has stood this long. */
export const SEARCH_DEBOUNCE_MS = 500;

const NO_RESULTS: SearchResultEntry[] = [];

/** The sources the search indexes besides the maps and the startup document. */
export type SearchSources = {
  /** The person's alerts, newest first, as the alerts hook holds them. */
  alerts?: readonly SearchAlert[];
  pocketGuideItems?: readonly SearchPocketGuideItem[];
};

export type SearchContext = {
  search: (text?: string | null) => void;
  results: SearchResults;
  recents: SearchResultEntry[] | undefined;
  searchLocations: (query: string) => PositionEntry[];
};

/**
 * The app-wide search over what other hooks already hold: menu tiles, alerts, map positions and
 * pocket guides. Each index is built once per change of its source; a settled term is matched
 * by one scan of each.
 */
export function useSearch({ alerts, pocketGuideItems }: SearchSources = {}): SearchContext {
  const { startupData } = useStartupData();
  const { maps, allPositions } = useLocations();
  const recents = useSelector(getRecentSearches);

  const [term, setTerm] = useState<string>();
  // A new term waits for the typing to settle, keeping the previous results meanwhile; a cleared
  // one clears them at once.
  const debouncedTerm = useDebounce(term, SEARCH_DEBOUNCE_MS);
  const settledTerm = term === undefined ? undefined : debouncedTerm;

  const search = useCallback((text?: string | null) => {
    setTerm(!text || text.length < MIN_TERM_LENGTH ? undefined : text.toLocaleLowerCase());
  }, []);

  const menuItems = startupData?.menuItems as SearchMenuItem[] | null | undefined;
  const menuIndex = useMemo(() => buildMenuIndex(menuItems), [menuItems]);
  const alertIndex = useMemo(() => buildAlertIndex(alerts), [alerts]);
  const positionIndex = useMemo(() => buildPositionIndex(maps, allPositions), [maps, allPositions]);
  const pocketGuideIndex = useMemo(
    () => buildPocketGuideIndex(pocketGuideItems),
    [pocketGuideItems],
  );

  const searchLocations = useCallback(
    (query: string) => searchPositions(positionIndex, query),
    [positionIndex],
  );

  const menuResults = useMemo(
    () => (settledTerm ? matchMenuItems(menuIndex, settledTerm) : NO_RESULTS),
    [menuIndex, settledTerm],
  );
  const alertResults = useMemo(
    () => (settledTerm ? matchAlerts(alertIndex, settledTerm) : NO_RESULTS),
    [alertIndex, settledTerm],
  );
  const locationResults = useMemo(
    () =>
      settledTerm ? searchPositions(positionIndex, settledTerm).map(locationResult) : NO_RESULTS,
    [positionIndex, settledTerm],
  );
  const pocketGuideResults = useMemo(
    () => (settledTerm ? matchPocketGuides(pocketGuideIndex, settledTerm) : NO_RESULTS),
    [pocketGuideIndex, settledTerm],
  );

  const results = useMemo(
    () => groupResults(menuResults, alertResults, locationResults, pocketGuideResults),
    [menuResults, alertResults, locationResults, pocketGuideResults],
  );

  return { search, results, recents, searchLocations };
}
