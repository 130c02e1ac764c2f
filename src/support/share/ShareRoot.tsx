import type { ReactNode } from 'react';

import { ShareContext } from '@/kit';

import { useShareActions } from './useShareActions';

/** Offers the app's sharing to every screen header below it. */
export function ShareRoot({ children }: { children?: ReactNode }) {
  return <ShareContext.Provider value={useShareActions}>{children}</ShareContext.Provider>;
}
