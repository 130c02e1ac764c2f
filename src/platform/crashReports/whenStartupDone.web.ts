// In the browser the crash service's code (most of a megabyte) is fetched and run separately:
// not before the first screen has been drawn and the browser has a moment to spare.
const AT_THE_LATEST_MS = 3000;

export const whenStartupDone = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: AT_THE_LATEST_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
