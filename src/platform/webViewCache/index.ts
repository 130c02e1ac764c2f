import { NativeModules } from 'react-native';

import type { WebViewCache } from './types';

export type { WebViewCache } from './types';

type ClearModule = { clearCache?: () => void } | undefined;

/** The native module `ClearWebViewCache` when the build has it; without it nothing is cleared. */
export const webViewCache: WebViewCache = {
  clear() {
    const module = NativeModules.ClearWebViewCache as ClearModule;
    if (typeof module?.clearCache === 'function') module.clearCache();
  },
};
