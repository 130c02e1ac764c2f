import {
  ListProfilesScreen,
  NativeLogin,
  ProfileSelectFromGroupScreen,
  TermsOfUseScreen,
  WebLogin,
} from '@/screens';

import { preloadSignedIn } from './lazyMainTabs';
import { SignInFirstScreen } from './signInStart';

// Where a tap on the sign-in's first screen leads: a group's profiles, the terms, the two sign-in
// forms, and (after the multi-institution edition's picker) the profile groups.
const NEXT_SCREENS = [
  ListProfilesScreen,
  ProfileSelectFromGroupScreen,
  TermsOfUseScreen,
  NativeLogin,
  WebLogin,
];

// An idle page still fetches within this time, so a busy one does not hold the next screens back.
const IDLE_TIMEOUT_MS = 1_000;

/** Runs `work` once the page has nothing else to do; at once where there is no idle callback. */
function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
}

/**
 * Fetches the sign-in's first screen at once, and the screens a tap on it opens once it has
 * arrived and the page is idle: a tap then opens its screen without waiting for a fetch, and the
 * fetches never stand in the first screen's way.
 */
export function preloadSignInRoad() {
  void SignInFirstScreen.preload().then(() =>
    whenIdle(() => {
      for (const screen of NEXT_SCREENS) void screen.preload();
    }),
  );
}

/**
 * Fetches what a sign-in ends on (the main tabs and their providers) once the page is idle: the
 * screen the user has just moved to draws first, undisturbed by their modules.
 */
export function preloadSignedInWhenIdle() {
  whenIdle(preloadSignedIn);
}
