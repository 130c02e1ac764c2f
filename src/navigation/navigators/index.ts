// The app shell reaches the navigators through this file.
export { BaseNavigator, preloadRootScreens } from './BaseNavigator';
export type { BaseNavigatorProps } from './BaseNavigator';
