// On a phone the crash service starts with the app: it also watches for crashes outside the
// script, which only a service already running can catch.
export const LOADS_AT_START = true;
