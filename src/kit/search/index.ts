export { SearchBox, type SearchBoxHandle, type SearchBoxProps } from './SearchBox';
export { SearchResult, type SearchResultProps } from './SearchResult';
