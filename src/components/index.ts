// The app components index: the app's own shared components for screens of every feature.
// `RefreshButton`, `GraphqlErrorPage`, `NoRecents`, `NoResults` and the style sheets are passed
// on by the kit index instead.
export { Badge } from './Badge';
export { BadgedIcon } from './BadgedIcon';
export { QDListSelectableItem } from './QDListSelectableItem';
export { EnvironmentText } from './EnvironmentText';
export { MapMarker } from './MapMarker';
export type { AppMapMarkerProps } from './MapMarker';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { TabBarLabel } from './TabBarLabel';
export { AppVersionText, useAppVersion } from './AppVersionText';
export { LoadingScreen } from './LoadingScreen';
export { NoConnectionScreen, noConnectionStyles } from './NoConnectionScreen';
export { CONNECTION_ERROR_CODE, QDWebView, askingPageOf } from './webView';
export type { QDWebViewHandle, QDWebViewProps } from './webView';
export { useInstitutionWebHost } from './webView/useInstitutionWebHost';
export { ChoiceListScreen } from './ChoiceListScreen';
export type { ChoiceListScreenProps } from './ChoiceListScreen';
export { RefreshButton } from './RefreshButton';
export { GraphqlErrorPage } from './GraphqlErrorPage';
export { NoRecents } from './NoRecents';
export { NoResults } from './NoResults';
export {
  styles as searchListStyles,
  noResultsStyles,
  GraphqlErrorPageStyles,
  imageSize,
  iconSize,
} from './appStyles';
export { StaticHeader } from './headers/StaticHeader';
export type { StaticHeaderProps } from './headers/StaticHeader';
export { HeaderedScreen } from './headeredScreen';
export type { HeaderedScreenProps } from './headeredScreen';
export { Splash } from './splash';
export { ErrorBoundary } from './errorBoundary/ErrorBoundary';
export { copyCoverSy, createPageCopy, useCopySize, useTakingOverPage } from './pageCopy';
export {
  ProfileChoiceList,
  forgetProfilesTap,
  takeProfilesTap,
  tapOnProfilesCopy,
} from './profileChoice';
