/*
 * Drives the feature availability context through a rendered hook, with the platform modules
 * replaced by fakes. A typical case fills in the fake answers, starts the root, makes a claim,
 * lets promises and timers run, and then reads the context value or the list of alerts. The fakes
 * and mockServices are shared by the whole module, so beforeEach resets the former and start()
 * replaces the latter. Time is simulated, and the 100 ms waits give a rationale alert time to
 * appear.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeBluetooth } from '@/platform/bluetooth/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { PermissionResult as R } from '@/platform/permissions/types';

import { AppPermission } from '../permissions/appPermission';
import { Radio } from '../radios/radioTypes';
import { makeFakeDeviceServices } from '../shared/fakeDeviceServices';
import {
  FeatureAvailabilityRoot,
  useFeatureAvailability,
  type FeatureAvailabilityParams,
} from './FeatureAvailabilityRoot';

// The code under test receives the same fake objects that the cases import and fill in, because
// both paths lead to one module instance.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/bluetooth', () => jest.requireActual('@/platform/bluetooth/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
let mockServices = makeFakeDeviceServices('ios');
// Reads the variable at each hook call, so the root gets the set that start() puts in place later.
jest.mock('../shared/deviceServices', () => ({ useDeviceServices: () => mockServices }));

/**
 * Moves the clock by nothing but lets pending promises finish, so ready answers arrive while a 100
 * ms delay stays pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function start() {
  // A fresh set per start keeps alerts[0] and the length checks about this case alone.
  mockServices = makeFakeDeviceServices('ios');
  return renderHook(() => useFeatureAvailability(), { wrapper: FeatureAvailabilityRoot });
}

type Hook = ReturnType<typeof start>;

/**
 * Makes the claim and lets the answers that are ready arrive. A promise the case holds back, such
 * as servicesEnabled, is still open afterwards.
 */
async function claim(hook: Hook, params: FeatureAvailabilityParams | undefined) {
  act(() => hook.result.current.setFeatureAvailabilityParams(params));
  await settle();
}

const locationClaim = { permission: AppPermission.location, radio: Radio.location };
const bluetoothClaim = { permission: AppPermission.bluetooth, radio: Radio.bluetooth };

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeLocation.reset();
  fakeBluetooth.reset();
});
afterEach(() => jest.useRealTimers());

describe('FeatureAvailabilityRoot', () => {
  it('gives inert operations outside the root', () => {
    // Without the wrapper the hook reads the context's default value, whose operations do nothing.
    const { result } = renderHook(() => useFeatureAvailability());
    expect(result.current.granted).toBeUndefined();
    expect(() => result.current.askFeatureAvailability()).not.toThrow();
  });

  it.each([
    [R.GRANTED, true, true],
    [R.GRANTED, false, false],
    [R.DENIED, true, false],
  ])(
    'a location claim (permission %s, services on: %s) answers %s once both are known',
    async (status, servicesOn, expected) => {
      let answerServices: (on: boolean) => void = () => undefined;
      // Stays pending until answerServices is called, which separates the moment the permission is
      // known from the moment the radio is known.
      fakeLocation.servicesEnabled = new Promise((resolve) => (answerServices = resolve));
      fakePermissions.statuses.set(AppPermission.location, status);
      const hook = start();
      await claim(hook, locationClaim);
      expect(hook.result.current.featurePermissionStatus).toBe(status);
      // Half an answer is not enough: even a DENIED permission leaves granted undefined while the
      // radio is unknown.
      expect(hook.result.current.granted).toBeUndefined();
      await act(async () => answerServices(servicesOn));
      expect(hook.result.current.granted).toBe(expected);
      expect(hook.result.current.featureAvailability).toBe(expected);
    },
  );

  it.each([
    ['camera', { permission: AppPermission.camera }],
    ['location', locationClaim],
  ])(
    'a repeated %s claim whose answers land before it is drawn still gets its answer',
    async (_, params) => {
      fakePermissions.statuses.set(AppPermission.camera, R.GRANTED);
      fakePermissions.statuses.set(AppPermission.location, R.GRANTED);
      const hook = start();
      await claim(hook, params);
      expect(hook.result.current.granted).toBe(true);
      // The same answers again, within one update of the tree: nothing the answer rests on changes.
      await act(async () => {
        // The claim resets granted to undefined, and the awaited promise lets the equal answers
        // land before the tree is drawn again. Status and radio then look unchanged, so only the
        // claim counter among the effect's inputs makes the root derive granted again.
        hook.result.current.setFeatureAvailabilityParams(params);
        await Promise.resolve();
      });
      await settle();
      expect(hook.result.current.granted).toBe(true);
    },
  );

  it('a camera claim with the camera radio rests on the permission alone', async () => {
    fakePermissions.statuses.set(AppPermission.camera, R.GRANTED);
    const hook = start();
    await claim(hook, { permission: AppPermission.camera, radio: Radio.camera });
    expect(hook.result.current.granted).toBe(true);
    // The camera radio yields no on or off answer, and undefined must not hold granted back.
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
  });

  it('a claim without a radio does not inherit an earlier radio answer', async () => {
    // Leaves a radio answer of false behind, which would turn the calendar claim down if it were
    // not cleared.
    fakeLocation.servicesEnabled = false;
    fakePermissions.statuses.set(AppPermission.location, R.GRANTED);
    fakePermissions.statuses.set(AppPermission.calendar, R.GRANTED);
    const hook = start();
    await claim(hook, locationClaim);
    expect(hook.result.current.granted).toBe(false);
    await claim(hook, { permission: AppPermission.calendar });
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    expect(hook.result.current.granted).toBe(true);
  });

  it('a calendar claim asking on mount explains after 100 ms and is granted after Continue', async () => {
    fakePermissions.statuses.set(AppPermission.calendar, R.DENIED);
    // Calendar requests are answered from this separate record, not from the requestAnswers map
    // that the Bluetooth case uses.
    fakePermissions.calendarRequestAnswer = { status: 'granted', canAskAgain: true };
    const hook = start();
    await claim(hook, { permission: AppPermission.calendar, askPermissionOnMount: true });
    expect(hook.result.current.granted).toBe(false);
    await wait(100);
    expect(mockServices.alerts).toHaveLength(1);
    // Stands for the user pressing Continue; only then is the permission requested and the
    // prepared answer used.
    await act(async () => mockServices.alerts[0].onContinue());
    await settle();
    expect(hook.result.current.granted).toBe(true);
  });

  it('the latest of two claims is in force', async () => {
    // Were the earlier location claim still in force, this would make granted false.
    fakeLocation.servicesEnabled = false;
    fakePermissions.statuses.set(AppPermission.location, R.GRANTED);
    fakePermissions.statuses.set(AppPermission.bluetooth, R.GRANTED);
    const hook = start();
    act(() => hook.result.current.setFeatureAvailabilityParams(locationClaim));
    await claim(hook, bluetoothClaim);
    expect(hook.result.current.featureAvailabilityParams).toEqual(bluetoothClaim);
    expect(hook.result.current.granted).toBe(true);
    // The adapter changes without a new claim, and granted has to follow it.
    act(() => fakeBluetooth.setState('PoweredOff'));
    expect(hook.result.current.granted).toBe(false);
  });

  it('asks a Bluetooth claim for the permission first, then for the adapter', async () => {
    fakeBluetooth.state = 'PoweredOff';
    fakePermissions.statuses.set(AppPermission.bluetooth, R.DENIED);
    fakePermissions.requestAnswers.set(AppPermission.bluetooth, R.GRANTED);
    const hook = start();
    await claim(hook, bluetoothClaim);
    // The status is still DENIED, so this ask goes to the permission alone although the adapter is
    // off as well.
    act(() => hook.result.current.askFeatureAvailability());
    await wait(100);
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([
      'Bluetooth beacons are used to validate your class check-ins',
    ]);
    await act(async () => mockServices.alerts[0].onContinue());
    await wait(100);
    expect(hook.result.current.featurePermissionStatus).toBe(R.GRANTED);
    // Granting the permission does not lead on to the adapter by itself; a second ask is needed.
    expect(mockServices.alerts).toHaveLength(1);
    act(() => hook.result.current.askFeatureAvailability());
    await wait(100);
    expect(mockServices.alerts.at(-1)?.message).toBe(
      'Bluetooth must be enabled for you to be able to check in',
    );
    // The permission is granted by now, but the adapter is still off.
    expect(hook.result.current.granted).toBe(false);
  });

  it.each([
    [false, 'Enable location services to continue'],
    [true, 'Your location is used to provide "what\'s around me" information'],
  ])('asking by itself with location services on: %s shows "%s"', async (servicesOn, message) => {
    fakeLocation.servicesEnabled = servicesOn;
    fakePermissions.statuses.set(AppPermission.location, R.DENIED);
    const hook = start();
    await claim(hook, { ...locationClaim, askAvailabilityOnMount: true });
    await wait(100);
    // Comparing the whole list also shows that exactly one of the two prompts appeared.
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([message]);
  });

  it('asks for location only once the radio check is ready', async () => {
    let answerServices: (on: boolean) => void = () => undefined;
    fakeLocation.servicesEnabled = new Promise((resolve) => (answerServices = resolve));
    fakePermissions.statuses.set(AppPermission.location, R.DENIED);
    const hook = start();
    await claim(hook, locationClaim);
    // Dropped, not queued: while the radio check is not ready, a location ask does nothing, so the
    // case has to ask again after the answer.
    act(() => hook.result.current.askFeatureAvailability());
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
    await act(async () => answerServices(true));
    act(() => hook.result.current.askFeatureAvailability());
    await wait(100);
    expect(mockServices.alerts).toHaveLength(1);
  });

  it('clearing the record unsets granted and derives it again from what is known', async () => {
    fakePermissions.statuses.set(AppPermission.camera, R.GRANTED);
    const hook = start();
    await claim(hook, { permission: AppPermission.camera });
    expect(hook.result.current.granted).toBe(true);
    await claim(hook, undefined);
    expect(hook.result.current.featureAvailabilityParams).toBeUndefined();
    // Clearing returns before any permission or radio check starts, so the camera's GRANTED status
    // is still held. The claim counter has moved, and granted is derived from that status again.
    expect(hook.result.current.granted).toBe(true);
  });
});
