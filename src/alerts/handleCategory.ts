import { Log } from '@/logger';
import { QDRemoteMessageCategory } from '@/enums';
import { getUrlParams, type UrlAction } from '@/urlActions';

export const PUSH_TAG = 'FirebaseHooks';

/** Runs a URL action for the app; its answer tells a web view whether to go on loading. */
export type UrlActionHandler = (action: UrlAction, defaultResult?: boolean) => boolean;

/**
 * Acts on a push's category: "PI" and "LINK" run their action. True when the category was dealt
 * with, so that the alerts list need not open; every category but these is left alone.
 */
export function handleCategory(
  category: string | undefined,
  action: string | undefined,
  handleUrlAction: UrlActionHandler,
): boolean {
  if (!category) {
    Log.i(PUSH_TAG, 'undefined category');
    return false;
  }
  Log.i(PUSH_TAG, `category in notification: ${category} - with action: ${action}`);
  if (!action) {
    Log.w(PUSH_TAG, `undefined action for category: ${category}`);
    return false;
  }
  switch (category) {
    case QDRemoteMessageCategory.Pi:
    case QDRemoteMessageCategory.Link: {
      const urlAction = getUrlParams(action);
      Log.i(PUSH_TAG, `url action: ${JSON.stringify(urlAction)}`);
      if (!urlAction) {
        Log.e(PUSH_TAG, `urlAction undefined. original action: ${action}`);
        return false;
      }
      handleUrlAction(urlAction);
      return true;
    }
    case QDRemoteMessageCategory.Umo:
      Log.w(PUSH_TAG, 'UMO category not implemented yet');
      return true;
    default:
      return true;
  }
}
