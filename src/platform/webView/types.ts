import type { ReactElement, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** A page address with optional request headers for its first load, or HTML text. */
export type WebViewSource =
  | { uri: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** A load about to start, as the view asks whether it may go on. */
export interface WebViewNavigationRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  /** The address of the document that started the load, where the platform knows it. */
  mainDocumentURL?: string;
}

export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageData {
  data: string;
  url?: string;
}

export interface WebViewErrorData {
  url?: string;
  code?: number;
  description?: string;
  domain?: string;
}

export type WebViewMessageEvent = NativeSyntheticEvent<WebViewMessageData>;
export type WebViewLoadEvent = NativeSyntheticEvent<WebViewNavigationState>;
export type WebViewErrorEvent = NativeSyntheticEvent<WebViewErrorData>;

/** What a screen can do with a shown page. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
}

/** The settings and events the app uses of the platform's web view. */
export interface PlatformWebViewProps {
  ref?: Ref<WebViewHandle>;
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs in each page before its content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  /** The two scripts above run in the main frame only, never in a frame inside the page. */
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  injectedJavaScriptForMainFrameOnly?: boolean;
  /** Answers synchronously whether a load may start; false vetoes it. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onScroll?: (event: NativeSyntheticEvent<unknown>) => void;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  originWhitelist?: string[];
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  userAgent?: string;
}
