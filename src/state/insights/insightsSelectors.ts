/*
 * Gives access to the queued hits; these same record objects are what removeRecords needs to
 * match.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

const getInsightsState = (state: AppStoreState) => state.insights;

export const getInsights = createSelector(
  [getInsightsState],
  (insights) => insights.insightRecords,
);
