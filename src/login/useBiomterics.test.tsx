/*
 * Checks the lock-out and relock rules as plain functions, then drives the hook through a faked
 * sensor, prompt and app lifecycle. A test sets up the fakes and the startup document first,
 * mounts the hook through `started`, and then queues prompt answers or moves the app between
 * states. The hook reads those same fake objects through the mocked modules, so what a test queues
 * is what the hook receives. The assertions look at the returned state, the recorded prompts and
 * the modal mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { isErrorLockedOut, locksAgain } from './biometricRules';
import { useBiomterics } from './useBiomterics';

jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each `useStartupData` call, so a test must assign it before mounting the hook.
 */
let mockStartup: { biometricConfig?: { enabled?: boolean; timeout?: number } } | undefined;
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartup }) }));
jest.mock('@/server/language', () => ({
  useLanguagePack: () => ({ lookupString: (text: string) => text }),
}));
const mockShowModal = jest.fn();
jest.mock('@/kit', () => ({
  ModalType: { Alert: 'alert' },
  useModal: () => ({ showModal: mockShowModal }),
}));

// The hook module's shared passcode flag is not reset here; a sensor check that answers on mount
// sets it afresh, to false unless a lock-out is reported.
beforeEach(() => {
  fakeBiometrics.reset();
  fakeAppLifecycle.reset();
  mockShowModal.mockReset();
  mockStartup = { biometricConfig: { enabled: true, timeout: 30 } };
  jest.useRealTimers();
});

/**
 * `loading` ends after the sensor's answer has been stored, so `available` is settled when the
 * hook is handed back.
 */
async function started() {
  const hook = renderHook(() => useBiomterics());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('isErrorLockedOut', () => {
  // The first code in the text decides and must be exactly -8: -80 does not match, and a -8 after
  // a -7 is ignored.
  it.each([
    ['Error Domain=com.apple.LocalAuthentication Code=-8 "Biometry is locked out."', true],
    ['Code=-8', true],
    ['Code=-80', false],
    ['Code=8', false],
    ['Code=-7 then Code=-8', false],
    ['locked out', false],
    [undefined, false],
  ])('%p: %p', (error, expected) => {
    expect(isErrorLockedOut(error)).toBe(expected);
  });
});

describe('locksAgain', () => {
  // Timeouts are in seconds, stays in milliseconds. The 30 s and missing timeouts both lock at
  // 60,000 ms, so a minute is the shortest stay that counts; the limit itself already locks, as
  // 300,000 ms does for 300 s.
  it.each([
    [30, 60_000, true],
    [30, 59_000, false],
    [300, 299_000, false],
    [300, 300_000, true],
    [undefined, 60_000, true],
  ])('timeout %p s, away %p ms: %p', (timeout, away, expected) => {
    expect(locksAgain(1_000_000 + away, 1_000_000, timeout)).toBe(expected);
  });
});

describe('useBiomterics', () => {
  it('starts locked and unlocks on a passed prompt, asking without the passcode', async () => {
    const { result } = await started();
    expect(result.current).toMatchObject({ available: true, locked: true });
    fakeBiometrics.answers.push({ success: true });
    await act(async () => expect(await result.current.verifyWithBiometrics()).toBe(true));
    expect(result.current.locked).toBe(false);
    expect(fakeBiometrics.prompts).toEqual([
      { message: 'Authentication Required', allowDeviceCredentials: false },
    ]);
  });

  it('stays locked when the user cancels', async () => {
    const { result } = await started();
    // No answer is queued, and the fake then reports an unsuccessful prompt instead of throwing,
    // which is why no modal is expected.
    await act(async () => expect(await result.current.verifyWithBiometrics()).toBe(false));
    expect(result.current.locked).toBe(true);
    expect(mockShowModal).not.toHaveBeenCalled();
  });

  it('a lock-out reported by the sensor counts as available and lets the next prompt use the passcode', async () => {
    // The hook turns this error into a biometry type of its own, which keeps `available` true
    // although the sensor names no type.
    fakeBiometrics.sensor = { error: 'Error Domain=LAErrorDomain Code=-8 "locked out"' };
    const { result } = await started();
    expect(result.current.available).toBe(true);
    await act(async () => void (await result.current.verifyWithBiometrics()));
    expect(fakeBiometrics.prompts[0].allowDeviceCredentials).toBe(true);
  });

  it('a prompt that fails outright shows the error, keeps the lock and allows the passcode next', async () => {
    const { result } = await started();
    // A queued `Error` makes the prompt reject, which leads to the hook's catch branch; the second
    // entry answers the retry.
    fakeBiometrics.answers.push(new Error('sensor gone'), { success: true });
    await act(async () => expect(await result.current.verifyWithBiometrics()).toBeUndefined());
    expect(result.current.locked).toBe(true);
    expect(mockShowModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'An Error Occured', message: 'Please try again later' }),
    );
    await act(async () => void (await result.current.verifyWithBiometrics()));
    expect(fakeBiometrics.prompts[1].allowDeviceCredentials).toBe(true);
    expect(result.current.locked).toBe(false);
  });

  // Without an enabled configuration the hook masks its internal lock, which still starts as true.
  it.each([
    ['no startup document yet', undefined],
    ['a configuration that is not enabled', { biometricConfig: { enabled: false } }],
  ])('with %s there is no lock and no offer', async (_, startup) => {
    mockStartup = startup;
    const { result } = await started();
    expect(result.current).toMatchObject({ available: false, locked: false });
  });

  it('a phone without a sensor has biometrics unavailable, and a failing check still ends loading', async () => {
    // An `Error` here makes the sensor check itself reject; the hook swallows it and ends loading
    // all the same.
    fakeBiometrics.sensor = new Error('no module');
    const { result } = await started();
    expect(result.current.available).toBe(false);
  });

  it.each([
    ['background', 30, 60, true],
    ['background', 30, 59, false],
    ['inactive', 30, 60, true],
    ['background', 300, 299, false],
    ['background', 300, 300, true],
  ] as const)(
    'locks again after a stay in the %s state (timeout %p s, away %p s): %p',
    async (state, timeout, awaySeconds, relocks) => {
      mockStartup = { biometricConfig: { enabled: true, timeout } };
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { result } = await started();
      fakeBiometrics.answers.push({ success: true });
      // Unlocking first matters: the hook starts locked, so a relock would otherwise be
      // indistinguishable from the initial state.
      await act(async () => void (await result.current.verifyWithBiometrics()));
      act(() => fakeAppLifecycle.moveTo(state));
      // The clock must move between the two state changes, as the hook reads it at both. With 60 s
      // away it goes from 1,000,000 to 1,060,000.
      now.mockReturnValue(1_000_000 + awaySeconds * 1000);
      act(() => fakeAppLifecycle.moveTo('active'));
      expect(result.current.locked).toBe(relocks);
      now.mockRestore();
    },
  );
});
