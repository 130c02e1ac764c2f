import { lazyScreen } from '@/navigation';

/** The main tabs as a root screen, with a module of their own. */
export const LazyMainTabs = lazyScreen(() => import('./MainTabs'), 'MainTabs');

/**
 * The roots that serve signed-in screens only, with a module of their own: a signed-out start
 * neither loads nor runs them.
 */
export const LazySignedInRoots = lazyScreen(() => import('./SignedInRoots'), 'SignedInRoots');

/** Starts fetching what a session draws: the main tabs and the roots around them. */
export function preloadSignedIn() {
  void LazyMainTabs.preload();
  void LazySignedInRoots.preload();
}
