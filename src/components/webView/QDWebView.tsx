import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getCredentials, getlastVisitedUrl } from '@/state/selectors';
import { Log } from '@/logger';
import { ModalType } from '@/kit/foundation';
import { useModal } from '@/kit/modal';
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
  type WebViewNavigationState,
} from '@/platform/webView';
import { useLanguagePack } from '@/server/language';
import {
  decideUrlAction,
  openExternalLink,
  originOf,
  pageCallScript,
  type LinkOpener,
  type UrlAction,
} from '@/urlActions';

import {
  AFTER_LOAD_SCRIPT,
  CONTENT_HEIGHT_SCRIPT,
  customScript,
  INLINE_VIDEO_SCRIPT,
  redirectScript,
} from './injectedScripts';
import { labelledDocument } from './labelledDocument';
import { decideNavigation, shownPageOf, type NavigationEffect } from './navigationDecision';
import { useInstitutionWebHost } from './useInstitutionWebHost';
import { newWebViewId } from './webViewIds';

/** The load-error code of a missing network connection. */
export const CONNECTION_ERROR_CODE = -1009;

const TAG = 'QDWebView';
const ALT_USER_AGENT = 'Chrome/108.0.0.0 Mobile';
// Every address comes to the view's own decision: an address left off this list would be handed
// to the phone by the platform's view itself, without the app's open-URL rule.
const ORIGIN_WHITELIST = ['*'];

/** The shown page's handle, with the name the view gives the pages' requests. */
export interface QDWebViewHandle extends WebViewHandle {
  readonly webViewId: string;
  /** The address of the page shown now, where known. */
  pageUrl(): string | undefined;
}

export interface QDWebViewProps
  extends Omit<
    PlatformWebViewProps,
    'ref' | 'onShouldStartLoadWithRequest' | 'injectedJavaScript'
  > {
  ref?: Ref<QDWebViewHandle>;
  /** The title of a page given as HTML, where it has none of its own: the screen's title. */
  documentTitle?: string;
  customJavascript?: string;
  injectOnReady?: string;
  onReady?: (ready: boolean) => void;
  onActionUrl?: (action: UrlAction | undefined) => boolean;
  onCustomShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean | unknown;
  onCustomShouldStartLoadWithRequestAsync?: (request: WebViewNavigationRequest) => unknown;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onContentLayoutHeight?: (height: number) => void;
  useAltUserAgent?: boolean;
}

// Addresses go to the log without their query and fragment: an extension page's query carries
// credentials.
const loggable = (url: string | undefined) => (url ?? '').split(/[?#]/, 1)[0];

function heightOf(data: string | undefined): number | undefined {
  const record: unknown = JSON.parse(data || '{}');
  if (record === null || typeof record !== 'object') return undefined;
  const height = (record as { webViewHeight?: unknown }).webViewHeight;
  return typeof height === 'number' && height !== 0 ? height : undefined;
}

/**
 * The app's one web view: fixed settings, the app's scripts in every page, and the app's own
 * decision on every load, through which pages raise URL actions. Credentials go only to pages of
 * the institution's web origin.
 */
export function QDWebView(props: QDWebViewProps) {
  const {
    ref,
    source,
    documentTitle,
    customJavascript,
    injectOnReady,
    onReady,
    onActionUrl,
    onCustomShouldStartLoadWithRequest,
    onCustomShouldStartLoadWithRequestAsync,
    onShouldStartLoadWithRequest,
    onContentLayoutHeight,
    useAltUserAgent,
    onMessage,
    onError,
    onLoadEnd,
    onLoadStart,
    onNavigationStateChange,
    ...platformProps
  } = props;
  const view = useRef<WebViewHandle>(null);
  const pageUrl = useRef<string | undefined>(undefined);
  const [webViewId] = useState(newWebViewId);
  const [ready, setReady] = useState(false);
  const credentials = useSelector(getCredentials);
  const lastVisitedUrl = useSelector(getlastVisitedUrl);
  const webHost = useInstitutionWebHost();
  const { showModal } = useModal();
  const { lookupString, localeVal } = useLanguagePack();
  // A page made of text says the app's language and the screen's title, as a loaded one would.
  const shownSource = useMemo(
    () =>
      source && 'html' in source
        ? { ...source, html: labelledDocument(source.html, localeVal, documentTitle) }
        : source,
    [source, localeVal, documentTitle],
  );

  // The decision is asked synchronously by the platform: it reads the latest values.
  const latest = useRef({ props, credentials, lastVisitedUrl, webHost, showModal, lookupString });
  useLayoutEffect(() => {
    latest.current = { props, credentials, lastVisitedUrl, webHost, showModal, lookupString };
  });

  useImperativeHandle(
    ref,
    () => ({
      webViewId,
      pageUrl: () => pageUrl.current,
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [webViewId],
  );

  const inject = useCallback((script: string) => view.current?.injectJavaScript(script), []);

  const answerCredentials = useCallback(
    (request: UrlAction) => {
      const { credentials: stored, webHost: host } = latest.current;
      if (!stored) {
        Log.w(TAG, 'No credentials available for login');
        return;
      }
      // A credential request is an action like any other: only pages the trust rule lets raise
      // it, those of the institution's web origin, are answered.
      if (decideUrlAction(request, host) !== 'carryOut') {
        Log.w(
          TAG,
          `Credentials not given to a page outside the institution's web origin: ${request.pageOrigin ?? 'unknown'}`,
        );
        return;
      }
      const script = pageCallScript(request.callback, {
        username: stored.username,
        password: stored.password,
      });
      if (!script) {
        Log.w(TAG, 'Credential request with a callback that is no function name');
        return;
      }
      try {
        inject(script);
      } catch (error) {
        Log.e(TAG, 'Login injection failed: ', error);
      }
    },
    [inject],
  );

  const openWithSystem = useCallback(async (url: string, opener: LinkOpener) => {
    if (await openExternalLink(url, opener)) return;
    const { showModal: show, lookupString: text } = latest.current;
    show({
      type: ModalType.Alert,
      title: text('Error'),
      message: `${text('Could not open url: ')}\n${url}`,
      primaryAction: text('Ok'),
    });
    Log.e(TAG, 'Cannot open static path');
  }, []);

  const perform = useCallback(
    (effect: NavigationEffect) => {
      switch (effect.type) {
        case 'redirect':
          Log.s(TAG, `Redirecting to secure URL: ${loggable(effect.url)}`);
          try {
            view.current?.stopLoading();
            inject(redirectScript(effect.url));
          } catch (error) {
            Log.e(TAG, 'Error injecting JavaScript for URL redirection: ', error);
          }
          return;
        case 'openWithSystem':
          void openWithSystem(effect.url, effect.opener);
          return;
        case 'answerCredentials':
          answerCredentials(effect.request);
          return;
        case 'setReady':
          setReady(true);
      }
    },
    [answerCredentials, inject, openWithSystem],
  );

  const decide = useCallback(
    (request: WebViewNavigationRequest) => {
      const { props: hooks, lastVisitedUrl: lastVisited, webHost: host } = latest.current;
      const decision = decideNavigation(request, hooks, {
        os: Platform.OS,
        webViewId,
        pageUrl: shownPageOf(request, pageUrl.current),
        lastVisitedUrl: lastVisited,
        webHost: host,
      });
      decision.effects.forEach(perform);
      // A page about to be left for another origin counts as that origin from now on.
      if (decision.allow && request.isTopFrame !== false && /^https?:/i.test(request.url)) {
        pageUrl.current = request.url;
      }
      return decision.allow;
    },
    [perform, webViewId],
  );

  const receive = useCallback((event: WebViewMessageEvent) => {
    const { props: current } = latest.current;
    // The bridge serves the page shown: a frame of another origin inside it cannot speak for it.
    const sender = event.nativeEvent.url;
    if (sender !== undefined && originOf(sender) !== originOf(pageUrl.current)) {
      Log.w(
        TAG,
        `Message from a frame of another origin dropped: ${originOf(sender) ?? 'unknown'}`,
      );
      return;
    }
    try {
      current.onMessage?.(event);
    } catch (error) {
      Log.e(TAG, error);
    }
    try {
      const height = heightOf(event.nativeEvent.data);
      if (height !== undefined) current.onContentLayoutHeight?.(height);
    } catch (error) {
      Log.w(TAG, error);
    }
  }, []);

  const failed = useCallback((event: WebViewErrorEvent) => {
    Log.e(TAG, event.nativeEvent);
    latest.current.props.onError?.(event);
  }, []);

  const noteLoadStart = useCallback((event: WebViewLoadEvent) => {
    pageUrl.current = event.nativeEvent.url;
    latest.current.props.onLoadStart?.(event);
  }, []);

  const loadEnded = useCallback((event: WebViewLoadEvent) => {
    pageUrl.current = event.nativeEvent.url;
    const callerOnLoadEnd = latest.current.props.onLoadEnd;
    if (callerOnLoadEnd) callerOnLoadEnd(event);
    else Log.i(TAG, `WebView finished loading ${loggable(event.nativeEvent.url)} - ${new Date()}`);
  }, []);

  const navigationChanged = useCallback((state: WebViewNavigationState) => {
    if (state.url) pageUrl.current = state.url;
    latest.current.props.onNavigationStateChange?.(state);
  }, []);

  useEffect(() => {
    if (!customJavascript) return;
    // The script itself stays out of the log: answers to pages may carry personal data.
    Log.s(TAG, `calling custom js: ${customJavascript.length} characters`);
    inject(customScript(customJavascript));
  }, [customJavascript, inject]);

  // Runs after every new set of properties while the page has signalled ready.
  useEffect(() => {
    if (ready && injectOnReady) inject(`${CONTENT_HEIGHT_SCRIPT}\n${injectOnReady}`);
  });

  return (
    <PlatformWebView
      testID="QDWebView"
      style={styles.view}
      containerStyle={styles.container}
      scrollEnabled={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      domStorageEnabled
      mixedContentMode="compatibility"
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={ORIGIN_WHITELIST}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      userAgent={useAltUserAgent && Platform.OS === 'android' ? ALT_USER_AGENT : undefined}
      {...platformProps}
      source={shownSource}
      ref={view}
      injectedJavaScriptBeforeContentLoaded={INLINE_VIDEO_SCRIPT}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={AFTER_LOAD_SCRIPT}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={decide}
      onMessage={receive}
      onError={failed}
      onLoadStart={noteLoadStart}
      onLoadEnd={loadEnded}
      onNavigationStateChange={navigationChanged}
    />
  );
}

const styles = StyleSheet.create({
  view: { opacity: 0.99 },
  container: { overflow: 'hidden' },
});
