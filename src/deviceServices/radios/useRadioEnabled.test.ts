/*
 * Drives the radio check through a rendered hook, with the Bluetooth and location platforms and
 * the device services replaced by fakes. A test sets the fakes' state, claims a radio, moves fake
 * time forward, and then reads both the hook's result and what the fakes recorded, such as alerts,
 * checks and opened settings. Location is tested as a question answered once, Bluetooth as a state
 * that is followed. The order matters: the services fake is swapped before the hook renders, and
 * time moves inside act so that state updates settle before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Log } from '@/logger';
import { fakeBluetooth } from '@/platform/bluetooth/fake';
import { fakeLocation } from '@/platform/location/fake';
import { PermissionResult as R, type PermissionStatus } from '@/platform/permissions/types';

import { makeFakeDeviceServices } from '../shared/fakeDeviceServices';
import { getRadioDialogText, Radio } from './radioTypes';
import { useRadioEnabled } from './useRadioEnabled';

jest.mock('@/platform/bluetooth', () => jest.requireActual('@/platform/bluetooth/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
/**
 * The factory below returns a function that reads this variable on each call, so a new value
 * assigned by a test reaches the hook on its next render. Jest lifts mock calls above the imports
 * and lets their factories refer to outer variables whose names begin with "mock".
 */
let mockServices = makeFakeDeviceServices('ios');
jest.mock('../shared/deviceServices', () => ({ useDeviceServices: () => mockServices }));

/**
 * Advancing by zero lets pending promises and timers already due run, without using up any of the
 * delay before a dialog.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The radio is left undefined here, so a check begins when a test calls initializeRadioEnabled. An
 * explicit undefined for the status would still become GRANTED, because default parameters replace
 * undefined.
 */
function start(os = 'ios', permissionStatus: PermissionStatus | undefined = R.GRANTED) {
  mockServices = makeFakeDeviceServices(os);
  return renderHook(
    (props: { permissionStatus: PermissionStatus | undefined }) =>
      useRadioEnabled({ radio: undefined, permissionStatus: props.permissionStatus }),
    { initialProps: { permissionStatus } },
  );
}

/**
 * Looks up hook.result.current at call time, so repeated calls use the callbacks of the latest
 * render.
 */
async function initialize(hook: ReturnType<typeof start>, radio: Radio) {
  act(() => hook.result.current.initializeRadioEnabled(radio));
  await settle();
}

// The fakes are shared by the whole module, so their counters and settings have to be reset or one
// test's reads would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBluetooth.reset();
  fakeLocation.reset();
});
afterEach(() => jest.useRealTimers());

describe('location services', () => {
  it.each([true, false])('answers %s once per initialisation', async (enabled) => {
    fakeLocation.servicesEnabled = enabled;
    const hook = start();
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    await initialize(hook, Radio.location);
    expect(hook.result.current.isRadioEnabled).toBe(enabled);
    expect(hook.result.current.isReady).toBe(true);
    // Location has no listener: once the check is ready, a changed service goes unnoticed until
    // the next initialisation, and the count stays at 1.
    fakeLocation.servicesEnabled = !enabled;
    await wait(1000);
    expect(hook.result.current.isRadioEnabled).toBe(enabled);
    expect(fakeLocation.servicesChecks).toBe(1);
  });

  it('a second check while the first is out asks once and still ends', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    fakeLocation.servicesEnabled = new Promise((resolve) => (answer = resolve));
    const hook = start();
    await initialize(hook, Radio.location);
    // The question still out carries the current generation, so the second call returns early
    // without raising it. Raising it would make the answer below look stale and leave the check
    // without an end.
    await initialize(hook, Radio.location);
    expect(fakeLocation.servicesChecks).toBe(1);
    await act(async () => answer(true));
    expect(hook.result.current.isReady).toBe(true);
    expect(hook.result.current.isRadioEnabled).toBe(true);
  });

  it('asks again after a failed question when checked again', async () => {
    fakeLocation.servicesEnabled = new Error('unknown');
    const hook = start();
    await initialize(hook, Radio.location);
    // The rejection frees the slot for a question but leaves the check in its location state.
    // Setting that same state again would not rerun the effect, so the second initialisation also
    // raises a retry counter.
    expect(hook.result.current.isReady).toBe(false);
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    fakeLocation.servicesEnabled = true;
    await initialize(hook, Radio.location);
    expect(hook.result.current.isRadioEnabled).toBe(true);
  });

  it('drops an answer that arrives after a clean-up', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    fakeLocation.servicesEnabled = new Promise((resolve) => (answer = resolve));
    const hook = start();
    await initialize(hook, Radio.location);
    act(() => hook.result.current.cleanUpRadioEnabled());
    // The question went out under generation 1 and the clean-up raised it to 2, so this late
    // answer no longer matches and is ignored.
    await act(async () => answer(false));
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    expect(hook.result.current.isReady).toBe(false);
  });

  it.each([
    ['a clean-up', (hook: ReturnType<typeof start>) => hook.result.current.cleanUpRadioEnabled()],
    [
      'a radio without a switch',
      (hook: ReturnType<typeof start>) => hook.result.current.initializeRadioEnabled(Radio.camera),
    ],
  ])(
    'a location check made right after %s, while a question is out, still ends',
    async (_, step) => {
      let answer: (enabled: boolean) => void = () => undefined;
      fakeLocation.servicesEnabled = new Promise((resolve) => (answer = resolve));
      const hook = start();
      await initialize(hook, Radio.location);
      fakeLocation.servicesEnabled = false;
      // Both calls share one act, so no render falls between them and the hook still sees a
      // location check under way. The step raises the generation from 1 to 2 and the new claim
      // raises it to 3, which makes the check ask again.
      act(() => {
        step(hook);
        hook.result.current.initializeRadioEnabled(Radio.location);
      });
      await settle();
      // This is the first question's answer, from generation 1. The second has already given false
      // under generation 3, and the late true must not overwrite it.
      await act(async () => answer(true));
      await settle();
      expect(hook.result.current.isReady).toBe(true);
      expect(hook.result.current.isRadioEnabled).toBe(false);
    },
  );

  it('an adapter report during a location check asks no second question', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    const hook = start('android');
    await initialize(hook, Radio.bluetooth);
    fakeLocation.servicesEnabled = new Promise((resolve) => (answer = resolve));
    await initialize(hook, Radio.location);
    // The adapter's change reruns the effect that asks about location, because both radios share
    // it. The rerun finds a question out for the current generation and leaves it alone.
    act(() => fakeBluetooth.setState('PoweredOff'));
    await settle();
    expect(fakeLocation.servicesChecks).toBe(1);
    await act(async () => answer(true));
    expect(hook.result.current.isRadioEnabled).toBe(true);
  });

  it('offers the location settings once, then Continue only closes the dialog', async () => {
    fakeLocation.servicesEnabled = false;
    const hook = start();
    await initialize(hook, Radio.location);
    act(() => hook.result.current.promptAskToEnableFeature());
    // The dialog delay is 100 ms, so 99 ms shows nothing and one more brings the alert.
    await wait(99);
    expect(mockServices.alerts).toHaveLength(0);
    await wait(1);
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([
      'Enable location services to continue',
    ]);
    act(() => mockServices.alerts[0].onContinue());
    // The first press records the location settings as visited, and the second finds that record
    // and returns before going home or opening anything.
    act(() => mockServices.alerts[0].onContinue());
    expect(fakeLocation.settingsOpened).toBe(1);
    expect(mockServices.wentHome).toBe(1);
    expect(mockServices.visitedRadioSettings).toEqual({ location: true });
  });

  it.each([
    [
      'another radio is claimed',
      (hook: ReturnType<typeof start>) => hook.result.current.initializeRadioEnabled(Radio.camera),
    ],
    [
      'the check is cleaned up',
      (hook: ReturnType<typeof start>) => hook.result.current.cleanUpRadioEnabled(),
    ],
  ])('drops a waiting enable dialog when %s', async (_, step) => {
    fakeLocation.servicesEnabled = false;
    const hook = start();
    await initialize(hook, Radio.location);
    act(() => hook.result.current.promptAskToEnableFeature());
    // Halfway through the 100 ms delay the timer is still pending, so either step can cancel it.
    // The 500 ms that follow would expose a timer left running.
    await wait(50);
    act(() => step(hook));
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
  });

  it('a dialog still shown after another radio is claimed acts for the radio it names', async () => {
    fakeLocation.servicesEnabled = false;
    const hook = start('android');
    await initialize(hook, Radio.location);
    act(() => hook.result.current.promptAskToEnableFeature());
    await wait(100);
    // Claiming another radio cancels a waiting dialog but leaves a shown one up. Its Continue
    // button keeps the radio it was made for, so the press opens the location settings and not the
    // Bluetooth ones.
    await initialize(hook, Radio.bluetooth);
    act(() => mockServices.alerts[0].onContinue());
    await settle();
    expect(fakeLocation.settingsOpened).toBe(1);
    expect(mockServices.visitedRadioSettings).toEqual({ location: true });
    expect(fakeBluetooth.settingsOpened).toBe(0);
  });

  it.each([
    ['before it shows', 50],
    ['while it shows', 100],
  ])('an ended ask takes the enable dialog down %s', async (_, after) => {
    fakeLocation.servicesEnabled = false;
    const hook = start();
    await initialize(hook, Radio.location);
    act(() => hook.result.current.promptAskToEnableFeature());
    await wait(after);
    act(() => hook.result.current.endEnablePrompt());
    await wait(500);
    // At 50 ms no alert exists, so the list is empty and this holds trivially. At 100 ms one alert
    // is up and must have been dismissed.
    expect(mockServices.alerts.every((alert) => alert.dismissed)).toBe(true);
    expect(mockServices.alerts.length).toBeLessThanOrEqual(1);
  });

  it('shows no dialog while location services are on', async () => {
    const hook = start();
    await initialize(hook, Radio.location);
    // The ask is recorded, but a dialog is scheduled when the answer is exactly false.
    act(() => hook.result.current.promptAskToEnableFeature());
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
  });
});

describe('Bluetooth', () => {
  it('waits for the permission before reading the adapter', async () => {
    const hook = start('android', R.DENIED);
    await initialize(hook, Radio.bluetooth);
    // The check has moved on to waiting for the adapter, but the read is held back until the
    // permission is granted. The rerender below supplies that without a second initialisation.
    expect(hook.result.current.isReady).toBe(false);
    expect(fakeBluetooth.reads).toBe(0);
    hook.rerender({ permissionStatus: R.GRANTED });
    await settle();
    expect(fakeBluetooth.reads).toBe(1);
    expect(hook.result.current.isReady).toBe(true);
    expect(hook.result.current.isRadioEnabled).toBe(true);
  });

  it('follows the adapter once ready and asks again each time it goes off', async () => {
    const hook = start('android');
    await initialize(hook, Radio.bluetooth);
    // The ask stays pending after a dialog has shown, so each change of the answer to false
    // schedules another one. Off, on, off therefore gives two alerts.
    act(() => hook.result.current.promptAskToEnableFeature());
    act(() => fakeBluetooth.setState('PoweredOff'));
    expect(hook.result.current.isRadioEnabled).toBe(false);
    await wait(100);
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([
      'Enable Bluetooth services to continue',
    ]);
    act(() => fakeBluetooth.setState('PoweredOn'));
    await wait(200);
    expect(hook.result.current.isRadioEnabled).toBe(true);
    expect(mockServices.alerts).toHaveLength(1);
    act(() => fakeBluetooth.setState('PoweredOff'));
    await wait(100);
    expect(mockServices.alerts).toHaveLength(2);
  });

  it('after an ended ask, the adapter going off shows no dialog', async () => {
    const hook = start('android');
    await initialize(hook, Radio.bluetooth);
    act(() => hook.result.current.promptAskToEnableFeature());
    act(() => fakeBluetooth.setState('PoweredOff'));
    await wait(100);
    // Ending the ask clears the pending prompt but not the check, so the hook still follows the
    // adapter to false without scheduling a dialog.
    act(() => hook.result.current.endEnablePrompt());
    expect(mockServices.alerts.map((alert) => alert.dismissed)).toEqual([true]);
    act(() => fakeBluetooth.setState('PoweredOn'));
    act(() => fakeBluetooth.setState('PoweredOff'));
    await wait(500);
    expect(mockServices.alerts).toHaveLength(1);
    expect(hook.result.current.isRadioEnabled).toBe(false);
  });

  it.each([
    ['android', 2],
    ['ios', 0],
  ])('on %s Continue sends the settings intent %i times for two presses', async (os, sent) => {
    fakeBluetooth.state = 'PoweredOff';
    const hook = start(os);
    await initialize(hook, Radio.bluetooth);
    act(() => hook.result.current.promptAskToEnableFeature());
    await wait(100);
    act(() => mockServices.alerts[0].onContinue());
    act(() => mockServices.alerts[0].onContinue());
    await settle();
    expect(fakeBluetooth.settingsOpened).toBe(sent);
    expect(mockServices.wentHome).toBe(0);
  });

  it('logs a failing adapter read and still takes the reported state', async () => {
    const error = jest.spyOn(Log, 'e');
    fakeBluetooth.readFails = true;
    const hook = start('android');
    await initialize(hook, Radio.bluetooth);
    expect(error).toHaveBeenCalledWith('Failed to check Bluetooth status:', expect.any(Error));
    // The read has failed and the test sets no state, so this true can come from the listener
    // alone.
    expect(hook.result.current.isRadioEnabled).toBe(true);
    error.mockRestore();
  });
});

describe('radios without a switch', () => {
  it.each([Radio.camera, Radio.biometric])('%s never asks and stays unknown', async (radio) => {
    const hook = start();
    // Claiming one of these radios from idle starts no state change, so the answer stays undefined
    // and an ask has nothing to act on.
    await initialize(hook, radio);
    act(() => hook.result.current.promptAskToEnableFeature());
    await wait(500);
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    expect(hook.result.current.isReady).toBe(false);
    expect(mockServices.alerts).toHaveLength(0);
  });

  it('clean-up returns a ready check to idle', async () => {
    const hook = start();
    await initialize(hook, Radio.location);
    act(() => hook.result.current.cleanUpRadioEnabled());
    expect(hook.result.current.isReady).toBe(false);
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
  });
});

it.each([
  [Radio.location, 'ios', 'Enable location services to continue'],
  [Radio.location, 'android', 'Enable location services to continue'],
  [Radio.bluetooth, 'ios', 'Bluetooth must be enabled for you to be able to check in'],
  [Radio.bluetooth, 'android', 'Enable Bluetooth services to continue'],
  [Radio.camera, 'ios', undefined],
])('dialog text for %s on %s', (radio, os, text) => {
  expect(getRadioDialogText(radio, os)).toBe(text);
});
