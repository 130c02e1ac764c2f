/*
 * Exercises the feature availability root in two settings: a single hook that claims and asks, and
 * several named callers under one root, some of which go away. Platform answers come from fakes
 * that are filled in before a claim, and prompts are read from the alerts recorded in
 * mockServices. The second group checks who owns an ask: it ends when its caller leaves or clears
 * the record, while the claimed record and a newer claim by another caller stay. Simulated time
 * makes the 100 ms delay before a rationale exact.
 */
import { act, render, renderHook } from '@testing-library/react-native';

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

// The fakes take the place of the platform modules, so setting a status on an imported fake
// changes what the root reads.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/bluetooth', () => jest.requireActual('@/platform/bluetooth/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
/**
 * Jest allows a hoisted mock factory to use an outside variable only when its name begins with
 * "mock".
 */
let mockServices = makeFakeDeviceServices('ios');
// The arrow looks the variable up at each call, so replacing it before a render is enough to hand
// the root a new set.
jest.mock('../shared/deviceServices', () => ({ useDeviceServices: () => mockServices }));

/**
 * Flushes promises without moving the clock, so a prompt delayed by 100 ms has not shown yet when
 * it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function start() {
  // Replaced before rendering, so the root and the assertions share one set with no alerts from an
  // earlier case.
  mockServices = makeFakeDeviceServices('ios');
  return renderHook(() => useFeatureAvailability(), { wrapper: FeatureAvailabilityRoot });
}

type Hook = ReturnType<typeof start>;

/**
 * Two steps on purpose: the claim is drawn first, then the ready answers are let in. Promises a
 * case keeps open remain unanswered.
 */
async function claim(hook: Hook, params: FeatureAvailabilityParams | undefined) {
  act(() => hook.result.current.setFeatureAvailabilityParams(params));
  await settle();
}

const locationClaim = { permission: AppPermission.location, radio: Radio.location };
const bluetoothClaim = { permission: AppPermission.bluetooth, radio: Radio.bluetooth };

beforeEach(() => {
  // Fake timers go in before anything renders, so the delays a case starts run on the simulated
  // clock.
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeLocation.reset();
  fakeBluetooth.reset();
});
afterEach(() => jest.useRealTimers());

describe('FeatureAvailabilityRoot', () => {
  it('gives inert operations outside the root', () => {
    // No wrapper is given, so this is the value a component sees when no root is above it.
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
      // Keeps the location services answer open until answerServices runs, so the state between
      // the two answers can be observed.
      fakeLocation.servicesEnabled = new Promise((resolve) => (answerServices = resolve));
      fakePermissions.statuses.set(AppPermission.location, status);
      const hook = start();
      await claim(hook, locationClaim);
      expect(hook.result.current.featurePermissionStatus).toBe(status);
      // With the permission known and the radio not, the claim is undecided rather than refused.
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
        // Claims and lets the answers in within one act, so the tree is not drawn in between. The
        // same values come back, and granted must still return to true instead of staying unset.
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
    // No on or off state is reported for the camera radio, and granted is true regardless.
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
  });

  it('a claim without a radio does not inherit an earlier radio answer', async () => {
    fakeLocation.servicesEnabled = false;
    fakePermissions.statuses.set(AppPermission.location, R.GRANTED);
    fakePermissions.statuses.set(AppPermission.calendar, R.GRANTED);
    const hook = start();
    await claim(hook, locationClaim);
    expect(hook.result.current.granted).toBe(false);
    await claim(hook, { permission: AppPermission.calendar });
    // The false left by the location claim has to be gone; otherwise the granted calendar
    // permission would not be enough.
    expect(hook.result.current.isRadioEnabled).toBeUndefined();
    expect(hook.result.current.granted).toBe(true);
  });

  it('a calendar claim asking on mount explains after 100 ms and is granted after Continue', async () => {
    fakePermissions.statuses.set(AppPermission.calendar, R.DENIED);
    // The calendar has an answer record of its own, with a status text and canAskAgain, apart from
    // the requestAnswers map.
    fakePermissions.calendarRequestAnswer = { status: 'granted', canAskAgain: true };
    const hook = start();
    await claim(hook, { permission: AppPermission.calendar, askPermissionOnMount: true });
    // Refused until the user has answered: the rationale is still 100 ms away.
    expect(hook.result.current.granted).toBe(false);
    await wait(100);
    expect(mockServices.alerts).toHaveLength(1);
    await act(async () => mockServices.alerts[0].onContinue());
    await settle();
    expect(hook.result.current.granted).toBe(true);
  });

  it('the latest of two claims is in force', async () => {
    fakeLocation.servicesEnabled = false;
    fakePermissions.statuses.set(AppPermission.location, R.GRANTED);
    fakePermissions.statuses.set(AppPermission.bluetooth, R.GRANTED);
    const hook = start();
    // Followed at once by the Bluetooth claim, without settling, so the location answers may still
    // be on their way when the claim is replaced.
    act(() => hook.result.current.setFeatureAvailabilityParams(locationClaim));
    await claim(hook, bluetoothClaim);
    expect(hook.result.current.featureAvailabilityParams).toEqual(bluetoothClaim);
    expect(hook.result.current.granted).toBe(true);
    // Changes the adapter after the claim was answered, which has to turn granted off without
    // claiming again.
    act(() => fakeBluetooth.setState('PoweredOff'));
    expect(hook.result.current.granted).toBe(false);
  });

  it('asks a Bluetooth claim for the permission first, then for the adapter', async () => {
    fakeBluetooth.state = 'PoweredOff';
    fakePermissions.statuses.set(AppPermission.bluetooth, R.DENIED);
    fakePermissions.requestAnswers.set(AppPermission.bluetooth, R.GRANTED);
    const hook = start();
    await claim(hook, bluetoothClaim);
    // Permission and adapter are both lacking here, and only the permission's rationale may come
    // up.
    act(() => hook.result.current.askFeatureAvailability());
    await wait(100);
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([
      'Bluetooth beacons are used to validate your class check-ins',
    ]);
    await act(async () => mockServices.alerts[0].onContinue());
    await wait(100);
    expect(hook.result.current.featurePermissionStatus).toBe(R.GRANTED);
    // Still the first alert: the adapter prompt waits for another ask, even with the permission
    // now granted.
    expect(mockServices.alerts).toHaveLength(1);
    act(() => hook.result.current.askFeatureAvailability());
    await wait(100);
    expect(mockServices.alerts.at(-1)?.message).toBe(
      'Bluetooth must be enabled for you to be able to check in',
    );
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
    // The services come first: when they are off, the prompt is about enabling them, and the
    // denied permission is not explained yet.
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual([message]);
  });

  it('asks for location only once the radio check is ready', async () => {
    let answerServices: (on: boolean) => void = () => undefined;
    fakeLocation.servicesEnabled = new Promise((resolve) => (answerServices = resolve));
    fakePermissions.statuses.set(AppPermission.location, R.DENIED);
    const hook = start();
    await claim(hook, locationClaim);
    // Has no lasting effect: nothing shows within 500 ms, and after the services answer the case
    // asks anew to get its one alert.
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
    // The camera permission is still known to be granted, so an empty record does not leave
    // granted undefined.
    expect(hook.result.current.granted).toBe(true);
  });
});

describe('a caller that goes away', () => {
  type Availability = ReturnType<typeof useFeatureAvailability>;
  // Holds the value each caller was last drawn with. Entries are not removed when a caller leaves,
  // so only those of callers still shown are current.
  const records: Partial<Record<string, Availability>> = {};

  function Caller({ name }: { name: string }) {
    records[name] = useFeatureAvailability();
    return null;
  }

  /** The root with the named callers; draw again with fewer to take some away. */
  function startCallers(names: string[]) {
    mockServices = makeFakeDeviceServices('ios');
    // Keyed by name, so drawing fewer callers unmounts exactly the missing ones and leaves the
    // others mounted. With index keys, dropping the first of two would unmount the second instance
    // instead.
    const draw = (shown: string[]) => (
      <FeatureAvailabilityRoot>
        {shown.map((name) => (
          <Caller key={name} name={name} />
        ))}
      </FeatureAvailabilityRoot>
    );
    const view = render(draw(names));
    return {
      // Filters the starting list at every call, so callers that should be gone together have to
      // be named in one call.
      leave: (...gone: string[]) => view.rerender(draw(names.filter((n) => !gone.includes(n)))),
    };
  }

  // Looks the record up afresh each time, since every draw replaces it; the caller must have been
  // drawn before.
  const caller = (name: string) => records[name]!;
  const cameraAsk = { permission: AppPermission.camera, askPermissionOnMount: true };

  // The rationale appears 100 ms after the ask, so leaving at 50 catches it still pending and
  // leaving at 100 catches it on screen.
  it.each([
    ['before its rationale shows', 50],
    ['while its rationale shows', 100],
  ])('%s ends its ask: no rationale stays and nothing is requested', async (_, after) => {
    fakePermissions.statuses.set(AppPermission.camera, R.DENIED);
    fakePermissions.requestAnswers.set(AppPermission.camera, R.GRANTED);
    const { leave } = startCallers(['scanner']);
    act(() => caller('scanner').setFeatureAvailabilityParams(cameraAsk));
    await settle();
    await wait(after);
    act(() => leave('scanner'));
    // Well past the 50 ms that remain in the first row, so a delay that was not cancelled would
    // show its alert here.
    await wait(500);
    // An empty list passes as well, which covers leaving before the rationale; once it has shown,
    // it must be dismissed.
    expect(mockServices.alerts.every((alert) => alert.dismissed)).toBe(true);
    expect(fakePermissions.requests).toEqual([]);
  });

  it('leaves the newer claim of another caller asking', async () => {
    fakePermissions.statuses.set(AppPermission.camera, R.DENIED);
    fakePermissions.requestAnswers.set(AppPermission.camera, R.GRANTED);
    const { leave } = startCallers(['first', 'second']);
    act(() => caller('first').setFeatureAvailabilityParams(cameraAsk));
    await settle();
    // Both callers want the camera, so only the custom text tells whose rationale appears.
    act(() =>
      caller('second').setFeatureAvailabilityParams({
        ...cameraAsk,
        customJustificationText: 'Mine',
      }),
    );
    await settle();
    // Happens inside the 100 ms delay of the second ask, when ending the wrong ask would cancel
    // it.
    act(() => leave('first'));
    await wait(100);
    // A single entry shows that the first caller's rationale never came up and that the second
    // one's is still open.
    expect(mockServices.alerts.map(({ message, dismissed }) => [message, dismissed])).toEqual([
      ['Mine', false],
    ]);
    await act(async () => mockServices.alerts[0].onContinue());
    await settle();
    expect(caller('second').granted).toBe(true);
  });

  it('keeps the record it claimed in force, with what is known of it', async () => {
    fakePermissions.statuses.set(AppPermission.camera, R.DENIED);
    const { leave } = startCallers(['scanner', 'reader']);
    act(() => caller('scanner').setFeatureAvailabilityParams(cameraAsk));
    await wait(100);
    act(() => leave('scanner'));
    await settle();
    // Leaving ends the ask but not the claim: the reader, which claimed nothing itself, still sees
    // the scanner's record and its denied answer.
    expect(caller('reader').featureAvailabilityParams).toEqual(cameraAsk);
    expect(caller('reader').granted).toBe(false);
  });

  it('clearing the record ends the ask of the caller that clears it', async () => {
    fakePermissions.statuses.set(AppPermission.bluetooth, R.DENIED);
    startCallers(['ranging']);
    act(() => caller('ranging').setFeatureAvailabilityParams(bluetoothClaim));
    await settle();
    // The Bluetooth claim does not ask by itself, so the rationale has to be called up before
    // clearing can end it.
    act(() => caller('ranging').askFeatureAvailability());
    await wait(100);
    act(() => caller('ranging').setFeatureAvailabilityParams());
    await wait(500);
    // Exactly one alert, now dismissed: the rationale did show, and clearing took it away.
    expect(mockServices.alerts.map((alert) => alert.dismissed)).toEqual([true]);
  });

  it('a location claim asking by itself asks nothing once location services answer later', async () => {
    let answerServices: (on: boolean) => void = () => undefined;
    fakeLocation.servicesEnabled = new Promise((resolve) => (answerServices = resolve));
    fakePermissions.statuses.set(AppPermission.location, R.DENIED);
    const { leave } = startCallers(['maps']);
    act(() =>
      caller('maps').setFeatureAvailabilityParams({
        ...locationClaim,
        askAvailabilityOnMount: true,
      }),
    );
    await settle();
    act(() => leave('maps'));
    // The services turn out to be on after the caller has left. With it still there, this answer
    // would lead to the location rationale, as the case for asking by itself shows.
    await act(async () => answerServices(true));
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
  });
});
