// The app shell reaches the navigators through this file.
export { BaseNavigator, preloadRootScreen } from './BaseNavigator';
export type { BaseNavigatorProps } from './BaseNavigator';
