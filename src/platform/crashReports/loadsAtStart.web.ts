// In the browser every crash is a script error, which the app records itself: the crash
// service's code (most of a megabyte) is fetched with the first error to report, not with the
// app's first screen.
export const LOADS_AT_START = false;
