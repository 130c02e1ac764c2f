/*
 * Registers the root component under the app's name without running it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';

export function registerRoot(App: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => App);
}
