/** On a phone the crash service's code is part of the app: it can start at once. */
export const whenStartupDone = (): Promise<void> => Promise.resolve();
