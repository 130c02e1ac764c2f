import { createContext, useContext } from 'react';

import { Log } from '@/core/logger';

export interface ShareActions {
  /** Offers the user the ways of sharing the app or the current screen. */
  openShareModal: () => void;
}

/**
 * Sharing belongs to the support feature, which offers its actions here; the headers only ask
 * for them. Until it does, "Share" is logged and does nothing.
 */
export const ShareContext = createContext<ShareActions>({
  openShareModal: () => Log.i('StaticHeader', 'Share is not available in this build'),
});

export const useShare = (): ShareActions => useContext(ShareContext);
