import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';

// In the browser nothing native starts the app: register it, then run it into the page's root.
export function registerRoot(App: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to draw the app into');
  AppRegistry.runApplication(appName.name, { rootTag });
}
