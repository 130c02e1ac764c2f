/*
 * Builds the insights actions: one carries a hit to record, the other clears and carries no
 * payload.
 */
import type { InsightHit } from '@/core/reducers/insightsReducer';

import { createAction } from './createAction';

export const InsightsActionTypes = {
  addInsight: '[insights] addHit',
  clear: '[insights] clearData',
} as const;

export const InsightsActions = {
  addInsight: (hit: InsightHit) => createAction(InsightsActionTypes.addInsight, hit),
  clearRecords: () => createAction(InsightsActionTypes.clear),
};
