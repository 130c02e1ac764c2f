export { MIN_TERM_LENGTH, SEARCH_DEBOUNCE_MS, useSearch } from './useSearch';
export type { SearchContext, SearchSources } from './useSearch';
export type * from './searchTypes';
