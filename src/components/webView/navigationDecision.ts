import {
  getUrlParams,
  isLoginRequest,
  isStaticContent,
  isSecureOrigin,
  isUrlReady,
  mayOpenOutside,
  originOf,
  pageOpener,
  URLActionSchema,
  type LinkOpener,
  type UrlAction,
} from '@/urlActions';

import type { WebViewNavigationRequest } from '@/platform/webView';

/** The caller's hooks that take part in the decision. */
export interface DecisionHooks {
  onReady?: (ready: boolean) => void;
  injectOnReady?: string;
  onActionUrl?: (action: UrlAction | undefined) => boolean;
  onCustomShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean | unknown;
  onCustomShouldStartLoadWithRequestAsync?: (request: WebViewNavigationRequest) => unknown;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
}

/** What the view knows when it decides. */
export interface DecisionState {
  os: string;
  webViewId: string;
  /** The address of the page shown in the view's main frame, where known. */
  pageUrl?: string;
  lastVisitedUrl?: string;
  webHost?: string;
}

/** What the view itself does for a decision, besides answering it. */
export type NavigationEffect =
  | { type: 'redirect'; url: string }
  | { type: 'openWithSystem'; url: string; opener: LinkOpener }
  | { type: 'answerCredentials'; request: UrlAction }
  | { type: 'setReady' };

export interface NavigationDecision {
  allow: boolean;
  effects: NavigationEffect[];
}

const PLAIN_HTTP = /^http:\/\//i;
// What the view loads itself, or hands to the caller as a URL action; any other address is for
// the system, when the open-URL rule lets the page that asked open it.
const FOR_THE_VIEW = new RegExp(
  `^(https?|about|${URLActionSchema.AppAction}|${URLActionSchema.Local}):`,
  'i',
);
const decided = (allow: boolean, effects: NavigationEffect[] = []) => ({ allow, effects });

/**
 * The page shown in the main frame when a request comes: the request's main document where the
 * platform names one other than the address being loaded (a device names the address a main-frame
 * load is about to show), else the last page the view saw.
 */
export function shownPageOf(
  request: WebViewNavigationRequest,
  lastSeenPage: string | undefined,
): string | undefined {
  const main = request.mainDocumentURL;
  return main && main !== request.url ? main : lastSeenPage;
}

/**
 * The address a request is judged by. The main frame's requests come from the page it shows;
 * a frame inside that page is not that page, and is judged by the address it asks for, which is
 * all the platform says of it.
 */
export const askingPageOf = (
  request: WebViewNavigationRequest,
  shownPage: string | undefined,
): string | undefined => (request.isTopFrame === false ? request.url : shownPage);

/** Veto, and have the system open the address when the rule lets its opener open it. */
const toTheSystem = (url: string, opener: LinkOpener): NavigationDecision =>
  decided(false, mayOpenOutside(url, opener) ? [{ type: 'openWithSystem', url, opener }] : []);

/**
 * Whether the view may load the request's URL, and what it must do besides. This is the road by
 * which a page reaches the app: an app URL never loads, its parsed action goes to the caller.
 * The caller's hooks are asked in their fixed order; the view's own work comes back as effects.
 */
export function decideNavigation(
  request: WebViewNavigationRequest,
  hooks: DecisionHooks,
  state: DecisionState,
): NavigationDecision {
  const { url } = request;
  const askingPage = askingPageOf(request, state.pageUrl);
  const opener = pageOpener(askingPage, state.webHost);
  // Pages load over https only, except on a loopback host (the demo institution). The upgrade
  // moves the main page, so a frame's plain http load is only stopped.
  if (PLAIN_HTTP.test(url) && !isSecureOrigin(originOf(url))) {
    if (request.isTopFrame === false) return decided(false);
    return decided(false, [{ type: 'redirect', url: `https://${url.slice('http://'.length)}` }]);
  }
  if (state.os === 'ios' && /^http/i.test(url) && isStaticContent(url)) {
    return toTheSystem(url, opener);
  }
  if (hooks.onCustomShouldStartLoadWithRequestAsync && url !== state.lastVisitedUrl) {
    hooks.onCustomShouldStartLoadWithRequestAsync(request);
  }
  if (url === 'about:blank') return decided(true);
  if (hooks.onCustomShouldStartLoadWithRequest?.(request) === false) return decided(false);

  const parsed = getUrlParams(url);
  // Which view and which page an action came from is the view's to say, never the URL's.
  const action: UrlAction | undefined = parsed && {
    ...parsed,
    webViewId: state.webViewId,
    pageOrigin: originOf(askingPage),
  };
  const effects: NavigationEffect[] = [];
  if (isLoginRequest(action)) {
    effects.push({ type: 'answerCredentials', request: action });
  }
  const ready = isUrlReady(action);
  if (ready) effects.push({ type: 'setReady' });
  if (ready && hooks.onReady) {
    hooks.onReady(true);
    return decided(false, effects);
  }
  if (ready && hooks.injectOnReady) return decided(false, effects);
  if (hooks.onActionUrl) return decided(hooks.onActionUrl(action), effects);
  if (hooks.onShouldStartLoadWithRequest) {
    return decided(hooks.onShouldStartLoadWithRequest(request), effects);
  }
  if (!FOR_THE_VIEW.test(url)) return toTheSystem(url, opener);
  return decided(true, effects);
}
