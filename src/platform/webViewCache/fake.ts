/*
 * Counts calls to clear on the object itself, starting from zero, and empties nothing.
 */
import type { WebViewCache } from './types';

export type FakeWebViewCache = WebViewCache & { clears: number };

export function makeFakeWebViewCache(): FakeWebViewCache {
  const fake: FakeWebViewCache = {
    clears: 0,
    clear: () => {
      fake.clears += 1;
    },
  };
  return fake;
}
