/*
 * Registers the given root component with React Native under appName.name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from './appName';

export function registerRoot(App: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => App);
}
