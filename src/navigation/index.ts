export { AppRoutes, AppTab, RootStack, TabRoute } from '@/routes';
export type {
  AlertsStackParamList,
  AppRouteName,
  AppTabName,
  AuthenticationStackParamList,
  CalendarStackParamList,
  FeatureRouteParamList,
  FeedbackParamList,
  HomeStackParamList,
  MainTabsParamList,
  RootRouteName,
  RootStackName,
  RootStackParamList,
  ScreenRouteName,
  SettingsStackParamList,
  StackTabName,
  TabStackParamLists,
} from '@/routes';
export { NavigationRoot, useBackActionListeners } from './root/NavigationRoot';
export type { NavigationRootProps } from './root/NavigationRoot';
export { NavigationContext, useNavigation } from './root/NavigationContext';
export type { BackAction, NavigationContextValue } from './root/NavigationContext';
export { AttendanceName, FEATURE_ID_CARD_ROUTE, IDCardName } from './root/productNames';
export { TAB_BAR_HEIGHT, navigatorStyleOf, useNavigatorStyle } from './style/useNavigatorStyle';
export type { NavigatorStyle } from './style/useNavigatorStyle';
export { lazyScreen } from './lazy/lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazy/lazyScreen';
export { keepPageTitle } from './root/documentTitle';
