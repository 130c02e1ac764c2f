import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';
import type { BakedFirstScreen, BakedOrgPick } from '@/screens';

import { PRERENDER_HASH, bakedFirstScreenOf, bakedOrgPickOf } from './bakedPage';

/**
 * In the browser nothing native starts the app: register it, then run it into the page's root.
 * A page that carries the first screen drawn at build time is taken over as it stands (hydrated,
 * from the data it was drawn with); any other is drawn afresh. The build's own visit draws the
 * first screen instead.
 */
export function registerRoot(
  App: ComponentType<{ firstScreen?: BakedFirstScreen; orgPick?: BakedOrgPick }>,
) {
  AppRegistry.registerComponent(appName.name, () => App);
  if (window.location.hash === PRERENDER_HASH) {
    void import('./prerenderFirstScreen').then(({ publishFirstScreen }) => publishFirstScreen());
    return;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to draw the app into');
  const firstScreen = bakedFirstScreenOf(document);
  const orgPick = bakedOrgPickOf(document);
  AppRegistry.runApplication(appName.name, {
    rootTag,
    hydrate: !!firstScreen || !!orgPick,
    initialProps: { firstScreen, orgPick },
  });
}
