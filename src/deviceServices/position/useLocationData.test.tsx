/*
 * Exercises the location hook against a fake position service and a mocked availability hook, with
 * the clock frozen so that ages and waits come out exact. A test renders the hook through start,
 * triggers a request or watch, then answers it by hand through fakeLocation and looks at what was
 * stored or returned. Changing the granted prop on a rerender plays the part of the user's answer.
 * The fake service and the mocked functions are shared module state, so they are reset before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeLocation, makePosition } from '@/platform/location/fake';

import { AppPermission } from '../permissions/appPermission';
import { Radio } from '../radios/radioTypes';
import { useLocationData, type LocationDataOptions } from './useLocationData';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and rejects
 * factories that use outer variables without it.
 */
const mockAvailability = {
  granted: undefined as boolean | undefined,
  askFeatureAvailability: jest.fn(),
  setFeatureAvailabilityParams: jest.fn(),
};
jest.mock('../featureAvailability/FeatureAvailabilityRoot', () => ({
  // The object is read when the hook renders, not when the factory runs, so it is initialised by
  // then although the mock call is hoisted above it.
  useFeatureAvailability: () => mockAvailability,
}));

/**
 * A fixed start time lets tests compare timestamps exactly and place device times around it, such
 * as NOW + 1000.
 */
const NOW = Date.UTC(2026, 2, 1, 8, 0, 0);

/**
 * Renders the hook with the given options and map unit. The store's state never changes, so the
 * unit holds for the whole test; only granted can change, through rerender, and it starts as true.
 */
function start(options: LocationDataOptions = {}, mapsUnits = 'km') {
  const store = legacy_createStore(() => ({ userData: { mapsUnits } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    (props: { granted: boolean | undefined }) => {
      // Set during render and before the hook is called, so the hook sees the new answer in the
      // same render.
      mockAvailability.granted = props.granted;
      return useLocationData(options);
    },
    { wrapper, initialProps: { granted: true as boolean | undefined } },
  );
}

type Hook = ReturnType<typeof start>;

/** Runs getAsyncLocation and, if it asks the service for a fix, answers with `answer`. */
async function asyncFix(hook: Hook, answer = makePosition(9, 9, 1)) {
  // Call this only when no getLocation wait is in progress. The hook would then sleep 500 ms,
  // while this helper advances the clock by 0 ms, and awaiting the promise would hang.
  let result: unknown;
  let asked = false;
  await act(async () => {
    const promise = hook.result.current.getAsyncLocation().then((value) => (result = value));
    // Advancing by zero lets queued promise steps run, so a request that is going to be made has
    // reached the fake before it is looked for.
    await jest.advanceTimersByTimeAsync(0);
    asked = fakeLocation.pending.length > 0;
    if (asked) fakeLocation.answerFix(answer);
    await promise;
  });
  return { result: result as { position?: unknown; timestamp: number }, asked };
}

beforeEach(() => {
  // Fake timers also replace Date, which the hook uses for the age of a fix and for the length of
  // its wait.
  jest.useFakeTimers({ now: NOW });
  fakeLocation.reset();
  mockAvailability.askFeatureAvailability.mockReset();
  mockAvailability.setFeatureAvailabilityParams.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('claiming the shared record', () => {
  it('claims location when it starts, and asks at once when told to', () => {
    start({ askPermissionOnMount: true, isPreciseLocationRequired: true });
    expect(mockAvailability.setFeatureAvailabilityParams).toHaveBeenCalledWith({
      permission: AppPermission.location,
      radio: Radio.location,
      askPermissionOnMount: true,
      isPreciseLocationRequired: true,
      customJustificationText: undefined,
    });
    expect(mockAvailability.askFeatureAvailability).toHaveBeenCalledTimes(1);
  });

  it('without a claim on mount, the first fix claims with asking by itself, then waits', async () => {
    const hook = start({ checkOnMount: false });
    // The answer has to go back to undefined first: the later step to true is the change that
    // makes the hook's effect run again and send the request.
    hook.rerender({ granted: undefined });
    expect(mockAvailability.setFeatureAvailabilityParams).not.toHaveBeenCalled();
    act(() => hook.result.current.getLocation());
    expect(mockAvailability.setFeatureAvailabilityParams).toHaveBeenCalledWith(
      expect.objectContaining({ permission: AppPermission.location, askAvailabilityOnMount: true }),
    );
    // Claiming and requesting are separate steps, so the first run of the effect stops after the
    // claim.
    expect(fakeLocation.pending).toHaveLength(0);
    hook.rerender({ granted: true });
    expect(fakeLocation.pending).toHaveLength(1);
    expect(fakeLocation.pending[0].options).toEqual({
      enableHighAccuracy: true,
      maximumAge: 10,
      timeout: 10000,
    });
  });
});

describe('getLocation', () => {
  // Zero is a real latitude or longitude and must be stored; a truthiness check would lose those
  // two rows. NaN is not finite, so that fix is dropped.
  it.each([
    [51.5, -0.12, true],
    [0, 32.5, true],
    [5.6, 0, true],
    [Number.NaN, 3, false],
  ])('a fix at %p, %p is stored: %p', async (latitude, longitude, stored) => {
    const hook = start();
    act(() => hook.result.current.getLocation(5000));
    expect(fakeLocation.pending[0].options.timeout).toBe(5000);
    await act(async () => fakeLocation.answerFix(makePosition(latitude, longitude)));
    expect(hook.result.current.lastPosition !== undefined).toBe(stored);
  });

  // Order goes by the device's own timestamps, not by arrival or accuracy. The requested fix was
  // taken at NOW + 1000, before the watch's NOW + 2000, and loses despite its 5 m against 50 m.
  it('keeps a newer fix from a watch when an older requested one arrives after it', async () => {
    const hook = start();
    act(() => hook.result.current.getLocation());
    act(() => hook.result.current.startWatch());
    act(() => fakeLocation.watches.get(1)?.onFix(makePosition(3, 3, 50, NOW + 2000)));
    await act(async () => fakeLocation.answerFix(makePosition(2, 2, 5, NOW + 1000)));
    expect(hook.result.current.lastPosition?.position).toEqual(makePosition(3, 3, 50, NOW + 2000));
    // An equal timestamp does not count as older, so this report replaces the stored one.
    act(() => fakeLocation.watches.get(1)?.onFix(makePosition(4, 4, 50, NOW + 2000)));
    expect(hook.result.current.lastPosition?.position.coords.latitude).toBe(4);
  });

  it('records a position error and ends the wait', async () => {
    const hook = start();
    act(() => hook.result.current.getLocation());
    const error = { code: 1, message: 'denied' };
    await act(async () => fakeLocation.failFix(error));
    expect(hook.result.current.locationError).toEqual(error);
    // The wait has ended: a check-in does not sit out the 10 s for it.
    const { asked } = await asyncFix(hook, makePosition(1, 1, 5));
    // Had the wait survived the error, the helper would have hung instead of reaching the service.
    expect(asked).toBe(true);
    expect(Date.now()).toBe(NOW);
  });

  // A refusal holds the request back without an error or an end to the wait, so a later grant
  // could still send it.
  it('keeps waiting while availability is refused', () => {
    const hook = start();
    hook.rerender({ granted: false });
    act(() => hook.result.current.getLocation());
    expect(fakeLocation.pending).toHaveLength(0);
  });
});

describe('getAsyncLocation', () => {
  // Both limits are inclusive: 30,000 ms and 200 m are still good enough, one more of either is
  // not. A missing accuracy counts as 10,000 m, so even a brand new fix is asked for again.
  it.each([
    // age of the stored fix, its accuracy, whether a new fix is asked for
    [30_000, 200, false],
    [30_001, 200, true],
    [30_000, 201, true],
    [0, null, true],
  ])('a stored fix %i ms old with accuracy %p asks again: %p', async (age, accuracy, asks) => {
    const hook = start();
    await asyncFix(hook, makePosition(10, 10, accuracy ?? 150));
    // A fix without accuracy cannot be stored through getAsyncLocation here, since its assumed
    // 10,000 m never beats the stored 150 m. getLocation stores it without comparing accuracy.
    if (accuracy === null) {
      act(() => hook.result.current.getLocation());
      await act(async () => fakeLocation.answerFix(makePosition(10, 10, null)));
    }
    act(() => jest.setSystemTime(Date.now() + age));
    const { asked } = await asyncFix(hook);
    expect(asked).toBe(asks);
  });

  // With no stored fix the accuracy to beat is 10,000 m, and the comparison is strict: 10,000 is
  // dropped and the answer has no position, while 9,999 is kept.
  it('with nothing stored keeps a fix only when it is more accurate than 10 km', async () => {
    const hook = start();
    const rough = await asyncFix(hook, makePosition(1, 1, 10_000));
    expect(rough.result).toEqual({ position: undefined, timestamp: NOW });
    const fine = await asyncFix(hook, makePosition(1, 1, 9_999));
    expect(fine.result.position).toEqual(makePosition(1, 1, 9_999));
    expect(hook.result.current.lastPosition?.position.coords.accuracy).toBe(9_999);
  });

  // 500 m is over the 200 m limit, so a fresh fix is requested, but 800 m is no improvement and
  // the stored one is returned.
  it('hands out a young inaccurate fix rather than a worse fresh one', async () => {
    const hook = start();
    await asyncFix(hook, makePosition(1, 1, 500));
    const { result, asked } = await asyncFix(hook, makePosition(2, 2, 800));
    expect(asked).toBe(true);
    expect(result.position).toEqual(makePosition(1, 1, 500));
  });

  // The fresh 800 m fix loses to the 500 m assessed before the request. The answer must then come
  // from what is stored now, the watch's 50 m fix, not from that earlier 500 m one.
  it('hands out the fix stored while it waited, not the one it started with', async () => {
    const hook = start();
    await asyncFix(hook, makePosition(1, 1, 500));
    act(() => hook.result.current.startWatch());
    let result: { position?: unknown } | undefined;
    await act(async () => {
      const promise = hook.result.current.getAsyncLocation().then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(0);
      fakeLocation.watches.get(1)?.onFix(makePosition(3, 3, 50));
      fakeLocation.answerFix(makePosition(2, 2, 800));
      await promise;
    });
    expect(result?.position).toEqual(makePosition(3, 3, 50));
  });

  // Here 100 m does beat the assessed 500 m, so accuracy alone would accept it. It is turned down
  // because the watch's fix was taken a second later.
  it('keeps a newer fix that a watch stored while it waited over the older one it was given', async () => {
    const hook = start();
    await asyncFix(hook, makePosition(1, 1, 500));
    act(() => hook.result.current.startWatch());
    let result: { position?: unknown } | undefined;
    await act(async () => {
      const promise = hook.result.current.getAsyncLocation().then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(0);
      fakeLocation.watches.get(1)?.onFix(makePosition(3, 3, 50, NOW + 2000));
      fakeLocation.answerFix(makePosition(2, 2, 100, NOW + 1000));
      await promise;
    });
    expect(result?.position).toEqual(makePosition(3, 3, 50, NOW + 2000));
    expect(hook.result.current.lastPosition?.position).toEqual(makePosition(3, 3, 50, NOW + 2000));
  });

  // After 40 s the stored fix is past the 30 s limit, so accuracy is no longer compared and 900 m
  // replaces 5 m.
  it('replaces a fix that is too old whatever the new accuracy', async () => {
    const hook = start();
    await asyncFix(hook, makePosition(1, 1, 5));
    act(() => jest.setSystemTime(Date.now() + 40_000));
    const { result } = await asyncFix(hook, makePosition(2, 2, 900));
    expect(result.position).toEqual(makePosition(2, 2, 900));
  });

  // Elapsed time is read before each sleep, so the step that reads 10,000 ms still sleeps 500 ms
  // more. The second request therefore goes out at 10,500 ms, between the checks at 10,400 and
  // 10,600.
  it('waits in 500 ms steps for a pending fix, at most about 10.5 s', async () => {
    const hook = start();
    act(() => hook.result.current.getLocation());
    let done = false;
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = hook.result.current.getAsyncLocation().catch(() => undefined);
      promise.then(() => (done = true));
    });
    // The async variant lets promises settle between timers; without that the loop could not set
    // its next sleep.
    await act(() => jest.advanceTimersByTimeAsync(10_400));
    expect(fakeLocation.pending).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(fakeLocation.pending).toHaveLength(2);
    expect(fakeLocation.pending[1].options.timeout).toBe(10_000);
    fakeLocation.pending[1].resolve(makePosition(3, 3, 5));
    await act(() => promise);
    expect(done).toBe(true);
  });

  // The caller gets the error through the rejected promise. locationError belongs to getLocation
  // and the watch, and stays unset.
  it('rejects on a position error and leaves the stored state', async () => {
    const hook = start();
    const error = { code: 3, message: 'timeout' };
    await act(async () => {
      const promise = hook.result.current.getAsyncLocation();
      await jest.advanceTimersByTimeAsync(0);
      fakeLocation.failFix(error);
      await expect(promise).rejects.toEqual(error);
    });
    expect(hook.result.current.locationError).toBeUndefined();
  });
});

describe('watch', () => {
  it('watches while granted, asks while not, and stops on request or unmount', async () => {
    const hook = start();
    hook.rerender({ granted: false });
    act(() => hook.result.current.startWatch());
    // start was given no askPermissionOnMount, so this call can come only from the wish to watch.
    expect(mockAvailability.askFeatureAvailability).toHaveBeenCalled();
    expect(fakeLocation.watches.size).toBe(0);
    hook.rerender({ granted: true });
    expect(fakeLocation.watches.size).toBe(1);
    act(() => fakeLocation.watches.get(1)?.onFix(makePosition(0, 0)));
    expect(hook.result.current.lastPosition?.position.coords.latitude).toBe(0);
    act(() => hook.result.current.stopWatch());
    expect(fakeLocation.watches.size).toBe(0);
    // Watching starts again so that the unmount has a live watch to clear.
    act(() => hook.result.current.startWatch());
    hook.unmount();
    expect(fakeLocation.watches.size).toBe(0);
  });
});

// The near pair differs by 0.0004 degrees of latitude, about 44.5 m or 145.9 ft, which covers the
// small units; 343.6 km equals 213.5 miles.
describe('formatDistance', () => {
  const london = { latitude: 51.5074, longitude: -0.1278 };
  const nearby = { latitude: 51.5078, longitude: -0.1278 };
  const paris = { latitude: 48.8566, longitude: 2.3522 };
  it.each([
    ['km', nearby, '44.5 m'],
    ['km', paris, '343.6 km'],
    ['miles', nearby, '145.9 ft'],
    ['miles', paris, '213.5 mi'],
  ])('in %s', (units, to, text) => {
    const hook = start({}, units);
    expect(hook.result.current.formatDistance(london, to)).toBe(text);
  });
});
