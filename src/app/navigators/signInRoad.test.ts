/*
 * Checks the order in which the sign-in screens are fetched: the first at once, the next ones only
 * after it has arrived and the page is idle. The screens are mocks that count preload calls, and
 * each test decides by hand when the first screen arrives and when idle or timer work runs. Both
 * ways of waiting are covered, with requestIdleCallback and without it.
 */
import { ListProfilesScreen, NativeLogin, ProfileSelectFromGroupScreen, WebLogin } from '@/screens';

import { preloadSignInRoad } from './signInRoad';
import { SignInFirstScreen } from './signInStart';

/**
 * Replaced on each preload of the first screen; calling it resolves that preload's promise.
 */
let arrive: () => void;

jest.mock('./signInStart', () => ({
  SignInFirstScreen: {
    preload: jest.fn(() => new Promise<void>((resolve) => (arrive = resolve))),
  },
}));

jest.mock('@/screens', () => {
  const screen = () => ({ preload: jest.fn(async () => undefined) });
  return {
    ListProfilesScreen: screen(),
    NativeLogin: screen(),
    ProfileSelectFromGroupScreen: screen(),
    TermsOfUseScreen: screen(),
    WebLogin: screen(),
  };
});

const NEXT = [ListProfilesScreen, ProfileSelectFromGroupScreen, NativeLogin, WebLogin];
/**
 * Uses the real setImmediate, since the fake timers would hold it back; pending promise callbacks
 * have run by the time it resolves.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('preloadSignInRoad', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removes the stub so that the next test falls back to setTimeout.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('fetches the next screens only once the first screen has arrived and the page is idle', async () => {
    const idle: IdleRequestCallback[] = [];
    globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback) => idle.push(work));

    preloadSignInRoad();
    expect(SignInFirstScreen.preload).toHaveBeenCalledTimes(1);
    await flush();
    expect(globalThis.requestIdleCallback).not.toHaveBeenCalled();

    arrive();
    await flush();
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: 1_000,
    });
    for (const screen of NEXT) expect(screen.preload).not.toHaveBeenCalled();

    idle.forEach((work) => work({ didTimeout: false, timeRemaining: () => 50 }));
    for (const screen of NEXT) expect(screen.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches them after the current task where the page has no idle callback', async () => {
    preloadSignInRoad();
    arrive();
    await flush();
    for (const screen of NEXT) expect(screen.preload).not.toHaveBeenCalled();
    // The fallback's zero-delay timeout is faked, so it fires only here.
    jest.runOnlyPendingTimers();
    for (const screen of NEXT) expect(screen.preload).toHaveBeenCalledTimes(1);
  });
});
