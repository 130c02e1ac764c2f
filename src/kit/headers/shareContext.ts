import { createContext, useContext } from 'react';

import { Log } from '@/logger';

export interface ShareActions {
  /** Offers the user the ways of sharing the app or the current screen. */
  openShareModal: () => void;
}

/** The hook that gives a screen its share actions; it must stay the same for the app's life. */
export type ShareHook = () => ShareActions;

const notAvailable: ShareActions = {
  openShareModal: () => Log.i('StaticHeader', 'Share is not available in this build'),
};

/**
 * Sharing belongs to the support feature, which offers its hook here; the headers only call it.
 * A hook rather than a value lets each screen's sharing end with the screen. Without a provider
 * "Share" is logged and does nothing.
 */
export const ShareContext = createContext<ShareHook>(() => notAvailable);

export const useShare = (): ShareActions => {
  const useProvidedShare = useContext(ShareContext);
  return useProvidedShare();
};
