import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';
import type { BakedFirstScreen, BakedOrgPick, CopyTapListener } from '@/screens';

import {
  PRERENDER_HASH,
  bakedFirstScreenOf,
  bakedOrgPickOf,
  followEarlyTaps,
  takeEarlyTap,
} from './bakedPage';
import { loadDeferredSharedChunkWithChunks } from './deferredSharedChunk';

type RootProps = {
  firstScreen?: BakedFirstScreen;
  orgPick?: BakedOrgPick;
  takePageTap?: () => string | undefined;
  followPageTaps?: (onTap: CopyTapListener) => () => void;
};

/**
 * In the browser nothing native starts the app: register it, then run it into the page's root.
 * A page that carries the first screen drawn at build time is taken over as it stands (hydrated,
 * from the data it was drawn with): the organisation picker's copy goes live, and takes the tap
 * the page caught before then; the profile list's copy stays as the page drew it, and the page
 * goes on catching its taps for the app. Any other page is drawn afresh. The build's own visit
 * draws the first screen instead.
 */
export function registerRoot(App: ComponentType<RootProps>) {
  loadDeferredSharedChunkWithChunks(document);
  AppRegistry.registerComponent(appName.name, () => App);
  if (window.location.hash === PRERENDER_HASH) {
    void import('./prerenderFirstScreen').then(({ publishFirstScreen }) => publishFirstScreen());
    return;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to draw the app into');
  const firstScreen = bakedFirstScreenOf(document);
  const orgPick = bakedOrgPickOf(document);
  const hydrate = !!firstScreen || !!orgPick;
  // A page taken over as it stands keeps holding taps until the app's copy of it is live, which
  // then takes them; any other start handles them from its first draw.
  if (!hydrate) takeEarlyTap(window);
  const takePageTap = () => takeEarlyTap(window);
  const followPageTaps = (onTap: CopyTapListener) => followEarlyTaps(window, onTap);
  const run = () =>
    AppRegistry.runApplication(appName.name, {
      rootTag,
      hydrate,
      initialProps: { firstScreen, orgPick, takePageTap, followPageTaps },
    });
  // Taking the page over is a transition: React then yields to the browser every few
  // milliseconds instead of holding it for the whole tree, and a tap meanwhile makes it finish
  // at once and is then handled.
  if (hydrate) startTransition(run);
  else run();
}
