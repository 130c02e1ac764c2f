import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type * from './types';

type RuntimeErrorUtils = {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
};

const runtime = () => (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;

export const uncaughtErrors: UncaughtErrors = {
  getGlobalHandler: () => runtime()?.getGlobalHandler() ?? (() => undefined),
  setGlobalHandler: (handler) => runtime()?.setGlobalHandler(handler),
};
