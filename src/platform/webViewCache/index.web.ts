import type { WebViewCache } from './types';

export type { WebViewCache } from './types';

// The browser's web view is a frame of the page: its cache is the browser's, out of reach.
export const webViewCache: WebViewCache = { clear: () => undefined };
