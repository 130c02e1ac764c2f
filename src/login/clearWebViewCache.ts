import { webViewCache } from '@/platform/webViewCache';

/** Empties the web view's own cache, where the app's native part offers it. */
export function clearWebViewCache(): void {
  webViewCache.clear();
}
