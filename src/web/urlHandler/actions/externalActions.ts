/*
 * Carries out the two actions that lead away from the app's own screens. Both decode the page's
 * address first, then work out who is asking and put the address to the open-URL rule before the
 * system sees it. Web pages that are not external skip that rule here, because they go to the
 * embedded browser through the store.
 */
import { BrowserActions } from '@/state/actions';
import { Log } from '@/logger';
import { ModalType } from '@/kit/foundation';
import { AppRoutes, AppTab } from '@/navigation';
import {
  actionOpener,
  isStaticContent,
  mayOpenOutside,
  sourceOf,
  UrlActionType,
  type LinkOpener,
  type UrlAction,
} from '@/urlActions';

import { TAG, type ActionEntries, type ActionKit } from './actionTable';
import { decoded } from './pageText';

/** A launch address: decoded, with "://" added to a bare scheme name and decoded again. */
function decodedLaunchUrl(value: unknown, field: string): string | undefined {
  const once = decoded(value, field);
  if (!once) return once;
  return once.includes('://') ? once : decoded(`${once}://`, field);
}

/** Addresses outside the app's screens: a web page or link, and another app. */
export function externalActions({ ctx }: ActionKit): ActionEntries {
  const { dispatch, navigation } = ctx;

  const showCouldNotOpen = (url: string) =>
    ctx.showModal({
      type: ModalType.Alert,
      title: ctx.lookupString('Error'),
      message: `${ctx.lookupString('Could not open url:')}\n${url}`,
      primaryAction: ctx.lookupString('Ok'),
    });

  const openerOf = (action: UrlAction) => actionOpener(sourceOf(action), ctx.webHost);

  // An address the open-URL rule keeps from this opener is not offered to the system at all.
  const refused = (url: string, opener: LinkOpener) => {
    if (mayOpenOutside(url, opener)) return false;
    // Only the part before the first colon is logged, cut to 32 characters, so the rest of the
    // address stays out of the log.
    Log.w(TAG, `refused to open a ${url.split(':', 1)[0].slice(0, 32)}: address for ${opener}`);
    return true;
  };

  const openUrl = (action: UrlAction) => {
    // A missing or malformed address becomes an empty text, which ends at the malformed-url
    // warning unless it is treated as external.
    const url = decoded(action.url, 'url') ?? '';
    const type = ctx.os === 'ios' && isStaticContent(url) ? 'external' : action.type;
    const opener = openerOf(action);
    if (type === 'external' || /^(sms|mailto:|tel)/.test(url)) {
      if (refused(url, opener)) return;
      void ctx.openExternalLink(url, opener).then((opened) => {
        if (!opened) showCouldNotOpen(url);
      });
    } else if (!url.startsWith('http')) {
      // The query and fragment are cut off before logging, as they may carry personal values.
      Log.w(TAG, 'malformed url: ', url.split(/[?#]/, 1)[0]);
    } else {
      dispatch(BrowserActions.setUrl(url));
      if (action.replaceStack) navigation.replace(AppRoutes.EmbeddedBrowser);
      else navigation.navigate(AppRoutes.EmbeddedBrowser, AppTab.HomeStack);
    }
  };

  // Tries the app's address and falls back to the store's when the system cannot open it. The
  // store address goes through the refusal rule separately, as passing for the one says nothing
  // about the other. A missing or empty store address ends quietly, and a rejection from any of
  // the calls lands in the one catch.
  const launchApp = (action: UrlAction) => {
    const ios = ctx.os === 'ios';
    const appField = ios ? 'ios_app_url' : 'android_app_url';
    const storeField = ios ? 'ios_store_url' : 'android_store_url';
    if (!action[appField]) {
      Log.w(TAG, 'missing launchAppUrl');
      return;
    }
    const appUrl = decodedLaunchUrl(action[appField], appField)?.trim();
    if (!appUrl) return;
    const storeUrl = decoded(action[storeField], storeField)?.trim();
    const opener = openerOf(action);
    if (refused(appUrl, opener)) return;
    ctx
      .canOpenURL(appUrl)
      .then((can) => {
        if (can) return ctx.openURL(appUrl, opener);
        if (storeUrl && !refused(storeUrl, opener)) return ctx.openURL(storeUrl, opener);
        return undefined;
      })
      .catch((error: unknown) => Log.e(TAG, `Error: ${String(error)}`));
  };

  return {
    [UrlActionType.OpenUrl]: { run: openUrl },
    [UrlActionType.LaunchApp]: { run: launchApp },
  };
}
