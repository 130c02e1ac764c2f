// The browser keeps a session's secrets for the tab's life only, so a new tab opens signed out.
export const USUALLY_STARTS_SIGNED_IN = false;
