// A .tsx file like the browser one: the bundler prefers a plain .ts over a .web.tsx.
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type * from './types';

/** The device's web view; its handle injects scripts, reloads, goes back and stops loading. */
export const PlatformWebView = WebView as unknown as ComponentType<PlatformWebViewProps>;
