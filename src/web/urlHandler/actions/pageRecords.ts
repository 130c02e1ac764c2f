/*
 * Passes a page's log entries to the app's log and its usage insights to the store, each through
 * its own acceptance test in place of the default scheme check.
 */
import { InsightsActions } from '@/state/actions';
import { Log, LogLevel } from '@/logger';
import { InsightHitType } from '@/enums';
import { isInsightLogUrlAction, UrlActionType, type UrlAction } from '@/urlActions';

import { TAG, type ActionEntries, type ActionKit } from './actionTable';
import { text } from './pageText';

/** What a page asks the app to record on its behalf: a log entry and a usage insight. */
export function pageRecords({ ctx }: ActionKit): ActionEntries {
  // Silent when the app's log level is unset or at or below NONE. The page's level is compared as
  // text: "1" logs an error, "2" an information line, and other values are dropped.
  const debugLog = (action: UrlAction) => {
    try {
      if (!ctx.logLevel || ctx.logLevel <= LogLevel.NONE) return;
      if (action.logLevel === '1') {
        Log.e('Error from TOVI: URLActionHandler', action.eventPayload);
      } else if (action.logLevel === '2') {
        Log.i('Info from TOVI: URLActionHandler', action.eventPayload);
      }
    } catch (error) {
      Log.e(TAG, 'Error in DebugLogger', error);
    }
  };

  // Fields that are no text go in as undefined; the hit type falls back to Page in that case, but
  // an empty text is kept.
  const addPageInsight = (action: UrlAction) =>
    ctx.dispatch(
      InsightsActions.addInsight({
        hit: (text(action.ht) as InsightHitType | undefined) ?? InsightHitType.Page,
        description: text(action.des),
        menuCode: text(action.mc),
        metaTag: text(action.mt),
        p1: text(action.p1),
        p2: text(action.p2),
        p3: text(action.p3),
        subType: text(action.st),
      }),
    );

  return {
    // A page's log entry counts under any scheme.
    [UrlActionType.DebugLogger]: { accepts: () => true, run: debugLog },
    [UrlActionType.Insights]: { accepts: isInsightLogUrlAction, run: addPageInsight },
  };
}
