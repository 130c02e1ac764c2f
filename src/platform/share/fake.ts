/*
 * Stands in for the platform's screen sharing in tests. A set failure is thrown before anything is
 * recorded, so `captures` and `shared` hold successful calls only.
 */
import type { ScreenShare, ShareOptions } from './types';

/** Records captures and shares; `captureFails` and `shareFails` make them reject. */
export function makeFakeScreenShare() {
  const captures: { format: string; quality?: number }[] = [];
  const shared: ShareOptions[] = [];
  const fake: ScreenShare & {
    captures: typeof captures;
    shared: ShareOptions[];
    captureFails?: Error;
    shareFails?: Error;
  } = {
    captures,
    shared,
    captureScreen: async (options) => {
      if (fake.captureFails) throw fake.captureFails;
      captures.push(options);
      return `file:///tmp/capture-${captures.length}.${options.format}`;
    },
    shareSheet: async (options) => {
      if (fake.shareFails) throw fake.shareFails;
      shared.push(options);
    },
  };
  return fake;
}
