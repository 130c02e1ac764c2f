import {
  getUrlParams,
  isLoginRequest,
  isStaticContent,
  isSecureOrigin,
  isUrlReady,
  originOf,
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
  /** The address of the page that asked, where known. */
  pageUrl?: string;
  lastVisitedUrl?: string;
  webHost?: string;
}

/** What the view itself does for a decision, besides answering it. */
export type NavigationEffect =
  | { type: 'redirect'; url: string }
  | { type: 'openWithSystem'; url: string }
  | { type: 'answerCredentials'; request: UrlAction }
  | { type: 'setReady' };

export interface NavigationDecision {
  allow: boolean;
  effects: NavigationEffect[];
}

const PLAIN_HTTP = /^http:\/\//i;
const decided = (allow: boolean, effects: NavigationEffect[] = []) => ({ allow, effects });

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
  // Pages load over https only, except on a loopback host (the demo institution).
  if (PLAIN_HTTP.test(url) && !isSecureOrigin(originOf(url))) {
    return decided(false, [{ type: 'redirect', url: `https://${url.slice('http://'.length)}` }]);
  }
  if (state.os === 'ios' && /^http/i.test(url) && isStaticContent(url)) {
    return decided(false, [{ type: 'openWithSystem', url }]);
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
    pageOrigin: originOf(state.pageUrl),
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
  return decided(true, effects);
}
