import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type * from './types';

// The page has no handler to replace: uncaught errors and rejections reach the window as events,
// which the browser also writes to its console. One pair of listeners hands them to whichever
// handler is in place.
let current: UncaughtErrorHandler = () => undefined;
let listening = false;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => current(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current(event.reason, false));
}

export const uncaughtErrors: UncaughtErrors = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
    listen();
  },
};
