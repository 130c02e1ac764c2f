import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type * from './types';

/** The fake runtime handler; tests throw "uncaught" errors with `fakeUncaughtErrors.raise`. */
export const fakeUncaughtErrors = {
  handler: (() => undefined) as UncaughtErrorHandler,
  raise(error: unknown) {
    this.handler(error, false);
  },
  reset(handler: UncaughtErrorHandler = () => undefined) {
    this.handler = handler;
  },
};

export const uncaughtErrors: UncaughtErrors = {
  getGlobalHandler: () => fakeUncaughtErrors.handler,
  setGlobalHandler: (handler) => {
    fakeUncaughtErrors.handler = handler;
  },
};
