import type { InsightHit, InsightRecord } from './insightsTypes';

import { createAction } from '@/state/createAction';

export const InsightsActionTypes = {
  addInsight: '[insights] addHit',
  clear: '[insights] clearData',
  removeRecords: '[insights] removeRecords',
} as const;

export const InsightsActions = {
  addInsight: (hit: InsightHit) => createAction(InsightsActionTypes.addInsight, hit),
  clearRecords: () => createAction(InsightsActionTypes.clear),
  /** Drops exactly the given queued records (an accepted upload), keeping hits queued since. */
  removeRecords: (records: readonly InsightRecord[]) =>
    createAction(InsightsActionTypes.removeRecords, records),
};
