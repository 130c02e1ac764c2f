import type { Action } from '@/core/state/createAction';
import { InsightsActionTypes, type InsightsActions } from './insightsActions';
import { BuildConfig } from '@/core/config';
import { removeUndefinedFromObject, toServiceTimestamp } from '@/core/utilities';

/** One usage hit as a caller reports it. */
export type InsightHit = {
  /** An `InsightHitType` value, or the kind a web page names. */
  hit: string;
  description?: string | null;
  menuCode?: string | null;
  metaTag?: string | null;
  p1?: string | null;
  p2?: string | null;
  p3?: string | null;
  subType?: string | null;
  [field: string]: unknown;
};

/** A hit as queued and uploaded: only the fields that have a value, stamped by the queue. */
export type InsightRecord = {
  hit: string;
  description?: string;
  menuCode?: string;
  metaTag?: string;
  p1?: string;
  p2?: string;
  p3?: string;
  subType?: string;
  /** When the hit was queued, as a service timestamp. */
  date: string;
  /** The app version of the build. */
  version?: string;
  [field: string]: unknown;
};

export type InsightsState = { insightRecords: InsightRecord[] };

type InsightsAction = ReturnType<(typeof InsightsActions)[keyof typeof InsightsActions]>;

export const initialInsightsState: InsightsState = { insightRecords: [] };

export function insightsReducer(
  state: InsightsState = initialInsightsState,
  incoming: Action,
): InsightsState {
  const action = incoming as InsightsAction;
  switch (action.type) {
    case InsightsActionTypes.addInsight: {
      const record = removeUndefinedFromObject({
        ...action.payload,
        date: toServiceTimestamp(Date.now()),
        version: BuildConfig.appVersion,
      }) as InsightRecord;
      return { ...state, insightRecords: [...(state.insightRecords ?? []), record] };
    }
    case InsightsActionTypes.clear:
      return { ...state, insightRecords: [] };
    case InsightsActionTypes.removeRecords: {
      const sent = new Set(action.payload);
      return {
        ...state,
        insightRecords: (state.insightRecords ?? []).filter((record) => !sent.has(record)),
      };
    }
    default:
      return state;
  }
}
