import { Log } from '@/logger';
import { decideUrlAction, type UrlAction } from '@/urlActions';

const TAG = 'URLActionHandler';

/**
 * What a web view is told for an action the trust rule stops before anything is carried out:
 * an ordinary link loads as the caller's `defaultResult`, a vetoed action never loads (and is
 * logged with the page that raised it). Nothing when the action is to be carried out.
 */
export function stoppedByPolicy(
  action: UrlAction,
  webHost: string | undefined,
  defaultResult: boolean,
): boolean | undefined {
  const decision = decideUrlAction(action, webHost);
  if (decision === 'ordinaryLink') return defaultResult;
  if (decision === 'carryOut') return undefined;
  Log.w(
    TAG,
    `"${action.actionType}" is not allowed from a page of ${action.pageOrigin ?? 'unknown origin'}`,
  );
  return false;
}
