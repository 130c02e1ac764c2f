/*
 * Queues usage hits until they are uploaded. Each hit is cleaned, stamped with time and app
 * version, and appended; an accepted upload then removes just the records it sent. Clearing and
 * logout both empty the queue.
 */
import type { Action } from '@/state/createAction';
import { UserDataActionTypes } from '@/state/userData/userDataActions';
import { InsightsActionTypes, type InsightsActions } from './insightsActions';
import { BuildConfig } from '@/config';
import { removeUndefinedFromObject, toServiceTimestamp } from '@/utilities';
import type { InsightRecord, InsightsState } from './insightsTypes';

type InsightsAction =
  | ReturnType<(typeof InsightsActions)[keyof typeof InsightsActions]>
  | { type: typeof UserDataActionTypes.logout };

export const initialInsightsState: InsightsState = { insightRecords: [] };

export function insightsReducer(
  state: InsightsState = initialInsightsState,
  incoming: Action,
): InsightsState {
  const action = incoming as InsightsAction;
  switch (action.type) {
    case InsightsActionTypes.addInsight: {
      // The stamps follow the spread so that they override a date or version the caller supplied:
      // a hit dated 2001 is still queued with the current time.
      const record = removeUndefinedFromObject({
        ...action.payload,
        date: toServiceTimestamp(Date.now()),
        version: BuildConfig.appVersion,
      }) as InsightRecord;
      // A state without a list is treated as an empty queue.
      return { ...state, insightRecords: [...(state.insightRecords ?? []), record] };
    }
    case InsightsActionTypes.clear:
      return { ...state, insightRecords: [] };
    // The queue is uploaded under whoever is signed in when it goes out: what one person
    // gathered must not go out under the next one's session.
    case UserDataActionTypes.logout:
      return { ...state, insightRecords: [] };
    case InsightsActionTypes.removeRecords: {
      // Compares by reference, so callers must pass the record objects held in the state, not
      // copies. Two hits with equal contents remain distinct.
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
