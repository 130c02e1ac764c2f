import type { NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import { Log } from '@/core/logger';
import { ModalType } from '@/kit/foundation';
import { useModal } from '@/kit/modal';
import { useLanguagePack } from '@/server/language';

type NavigatePayload = { name?: string; params?: { screen?: string } };

/** The screen a move asked for: the inner screen of a move into a tab, else the route. */
function routeOf(action: NavigationAction): string | undefined {
  const payload = action.payload as NavigatePayload | undefined;
  return payload?.params?.screen ?? payload?.name;
}

/**
 * While not every screen is built, a move to one of them reaches no navigator. It is logged and
 * told to the user in a short notice, and the user stays where they are.
 */
export function useUnbuiltRouteNotice() {
  const { showModal } = useModal();
  const { lookupString } = useLanguagePack();
  return useCallback(
    (action: NavigationAction) => {
      const route = routeOf(action);
      Log.w('Navigation', `No screen for ${route ?? action.type} yet`);
      showModal({
        type: ModalType.Snackbar,
        message: `${lookupString('Not available in this version yet:')} ${route ?? action.type}`,
      });
    },
    [showModal, lookupString],
  );
}
