export { AppRoutes, AppTab, RootStack, TabRoute } from './routeNames';
export type { AppRouteName, AppTabName, RootStackName } from './routeNames';
