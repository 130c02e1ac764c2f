export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's one handler of errors that nothing caught. */
export type UncaughtErrors = {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
};
