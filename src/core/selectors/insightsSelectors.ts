/*
 * Reads the queued insight records from the insights slice, in the order they are stored.
 */
import { createAppSelector as createSelector } from './createAppSelector';

import type { AppStoreState } from '@/core/reducers';

const getInsightsState = (state: AppStoreState) => state.insights;

export const getInsights = createSelector(
  [getInsightsState],
  (insights) => insights.insightRecords,
);
