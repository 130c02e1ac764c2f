import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { useNavigation } from '@/navigation';
import { InsightHitType } from '@/enums';

import type { MainTab } from './mainTabs';

/**
 * What a press on a tab does before the tab bar selects it: the stack being shown (the one the
 * user leaves, or the pressed one when it already shows) goes back to its first screen, and the
 * press is recorded, once per press.
 */
export function useTabPress() {
  const dispatch = useDispatch();
  const { navigateHome } = useNavigation();
  return useCallback(
    (tab: MainTab) => {
      navigateHome();
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.MobileNavigationBar,
          description: tab.insight,
        }),
      );
    },
    [dispatch, navigateHome],
  );
}
