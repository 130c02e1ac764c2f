/** The web view's own cache of pages and files, which the app's native part can empty. */
export interface WebViewCache {
  clear(): void;
}
