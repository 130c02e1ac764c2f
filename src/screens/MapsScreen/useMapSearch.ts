import { useMemo } from 'react';

import { useSearch } from '@/support/search';

import { showsSearchOverlay } from './mapsScreenRules';

/**
 * The search overlay: whether the term in the header is one the user typed (three characters
 * or more, and none of the terms the screen set itself), and the positions it finds, looked up
 * with the term lowered by the locale's rules.
 */
export function useMapSearch(
  searchTerm: string | undefined,
  ownTerms: readonly (string | null | undefined)[],
) {
  const { searchLocations } = useSearch();
  const overlay = showsSearchOverlay(searchTerm, ownTerms);
  const results = useMemo(
    () => (overlay && searchTerm ? searchLocations(searchTerm.toLocaleLowerCase()) : []),
    [overlay, searchTerm, searchLocations],
  );
  return { overlay, results };
}
