import { lazyScreen } from '@/navigation';

/** The main tabs as a root screen, with a module of their own. */
export const LazyMainTabs = lazyScreen(() => import('./MainTabs'), 'MainTabs');

/**
 * The providers around a signed-in start's root screen, with a module of their own: the sign-in
 * road neither draws nor loads them.
 */
export const LazySignedInRoots = lazyScreen(() => import('./SignedInRoots'), 'SignedInRoots');

/** Starts fetching what a signed-in start draws first: the main tabs and their providers. */
export function preloadSignedIn() {
  void LazyMainTabs.preload();
  void LazySignedInRoots.preload();
}
