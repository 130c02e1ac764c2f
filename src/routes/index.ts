export { AppRoutes, AppTab, RootStack, TabRoute } from './routeNames';
export type { AppRouteName, AppTabName, RootStackName } from './routeNames';
export type {
  AlertsStackParamList,
  AuthenticationStackParamList,
  CalendarStackParamList,
  FeatureRouteParamList,
  FeedbackParamList,
  HomeStackParamList,
  MainTabsParamList,
  RootRouteName,
  RootStackParamList,
  ScreenRouteName,
  SettingsStackParamList,
  StackTabName,
  TabStackParamLists,
} from './paramLists';
