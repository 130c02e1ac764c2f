// The browser has no UI thread for worklets and no native gesture system to set up ahead of the
// app: a component that needs springs or gestures there loads them itself, so the first screen
// does not carry them.
export {};
