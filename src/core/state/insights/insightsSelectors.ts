/*
 * Gives the list of queued insight records as it stands in the insights slice.
 */
import { createAppSelector as createSelector } from '@/core/state/createAppSelector';

import type { AppStoreState } from '@/core/state/rootReducer';

const getInsightsState = (state: AppStoreState) => state.insights;

export const getInsights = createSelector(
  [getInsightsState],
  (insights) => insights.insightRecords,
);
