/** One cookie as the device's cookie store keeps it. */
export type CookieRecord = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  /** ISO-8601 text in UTC. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type CookieJar = Record<string, CookieRecord>;

/**
 * The device's cookie stores. `webView` names the store that the app's web views read, where the
 * platform keeps one apart from the shared store.
 */
export type CookieStore = {
  set(url: string, cookie: CookieRecord, webView: boolean): Promise<boolean>;
  get(url: string, webView: boolean): Promise<CookieJar>;
  clearAll(webView: boolean): Promise<boolean>;
  flush(): Promise<void>;
  removeSessionCookies(): Promise<boolean>;
  /** Whether the web views keep their own store on this platform. */
  hasSeparateWebViewStore: boolean;
};
