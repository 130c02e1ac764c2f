/*
 * Drives the permission hook through its whole flow: claim a permission, check its status, show a
 * rationale after a delay, request on Continue, and act on the answer. The permission service is a
 * fake with scripted statuses and answers, and the device services are a fake that records dialogs
 * and trips home. Both are shared mutable state: the first is reset before each test, the second
 * is replaced whenever a hook is started. The clock is faked too, so a test must advance it and
 * let promises settle before it reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Log } from '@/logger';
import { fakePermissions, permissionService } from '@/platform/permissions/fake';
import { PermissionResult as R } from '@/platform/permissions/types';

import { makeFakeDeviceServices } from '../shared/fakeDeviceServices';
import { permissionIdsFor } from './appPermission';
import { usePermission } from './usePermission';

// Resolving to the module imported above makes the hook use the very permissionService object that
// some tests spy on.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
/**
 * The mock prefix is required: Jest hoists jest.mock and lets its factory refer to outer variables
 * only when they are named this way. The inner function reads the variable on each call, so the
 * hook sees whatever object was assigned last.
 */
let mockServices = makeFakeDeviceServices('ios');
jest.mock('../shared/deviceServices', () => ({ useDeviceServices: () => mockServices }));

/**
 * Flushes pending promises inside act without bringing the delayed rationale any closer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Replaces the services before rendering, so the first render already sees the chosen platform. A
 * test that changes mockServices must do so after this call.
 */
function start(os: string) {
  mockServices = makeFakeDeviceServices(os);
  return renderHook(() => usePermission());
}

/**
 * Claims a permission and lets its check finish. No time passes, so with askPermissionOnMount the
 * rationale is still pending on return and the caller has to wait 100 ms for it.
 */
async function claim(
  hook: ReturnType<typeof start>,
  permission: string | undefined,
  extra: {
    askPermissionOnMount?: boolean;
    customJustificationText?: string;
    isPreciseLocationRequired?: boolean;
  } = {},
) {
  act(() => hook.result.current.initializePermission({ permission, ...extra }));
  await settle();
}

/**
 * Presses Continue on the newest dialog and lets the request and its follow-up settle. It throws
 * when no dialog was recorded, so a missing one fails here and not in some later expectation.
 */
async function pressContinue() {
  const alert = mockServices.alerts.at(-1);
  if (!alert) throw new Error('no dialog shown');
  await act(async () => alert.onContinue());
  await settle();
}

beforeEach(() => {
  // Has to happen before a hook is rendered, or the rationale delay would run on the real clock.
  jest.useFakeTimers();
  fakePermissions.reset();
});
afterEach(() => jest.useRealTimers());

const ios = permissionIdsFor('ios');
const android = permissionIdsFor('android');

describe('usePermission', () => {
  it('records the status and asks nothing until asked', async () => {
    fakePermissions.statuses.set(ios.camera, R.DENIED);
    const hook = start('ios');
    // Undefined means not checked yet, as opposed to false for a permission that was checked and
    // is not granted.
    expect(hook.result.current.granted).toBeUndefined();
    await claim(hook, ios.camera);
    expect(hook.result.current.status).toBe(R.DENIED);
    expect(hook.result.current.granted).toBe(false);
    // Well beyond the 100 ms delay, so a dialog that had been scheduled would have appeared by
    // now.
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
  });

  it('is granted without a dialog when the permission is already granted', async () => {
    fakePermissions.statuses.set(ios.camera, R.GRANTED);
    const hook = start('ios');
    await claim(hook, ios.camera, { askPermissionOnMount: true });
    await wait(500);
    expect(hook.result.current.granted).toBe(true);
    expect(mockServices.alerts).toHaveLength(0);
  });

  // The first ask ends at the check, with no dialog. The permission is then withdrawn, and the
  // later ask must not be answered from the recorded status: it has to lead to one dialog and one
  // request.
  it.each([
    ['granted', R.GRANTED],
    ['unavailable', R.UNAVAILABLE],
  ])(
    'asks again when asked later after a check found it %s, so a permission withdrawn meanwhile is explained and requested',
    async (_name, found) => {
      fakePermissions.statuses.set(ios.camera, found);
      const hook = start('ios');
      await claim(hook, ios.camera, { askPermissionOnMount: true });
      await wait(500);
      expect(hook.result.current.status).toBe(found);

      fakePermissions.statuses.set(ios.camera, R.DENIED);
      fakePermissions.requestAnswers.set(ios.camera, R.DENIED);
      act(() => hook.result.current.promptAsk());
      await wait(100);
      expect(mockServices.alerts).toHaveLength(1);
      // DENIED on iOS means 'askAgain', which can bring up another dialog later, so the dialogs
      // are counted before this press.
      await pressContinue();
      expect(fakePermissions.requests).toEqual([ios.camera]);
      expect(hook.result.current.granted).toBe(false);
    },
  );

  it('shows the rationale 100 ms after the ask, in the caller text when given', async () => {
    fakePermissions.statuses.set(ios.camera, R.DENIED);
    const hook = start('ios');
    await claim(hook, ios.camera, { customJustificationText: 'Scan to check in' });
    act(() => hook.result.current.promptAsk());
    // Waiting 99 ms and then 1 ms pins the delay from both sides: nothing a millisecond early, the
    // dialog exactly on time.
    await wait(99);
    expect(mockServices.alerts).toHaveLength(0);
    await wait(1);
    expect(mockServices.alerts.map((alert) => alert.message)).toEqual(['Scan to check in']);
  });

  it('never explains or requests a permission without a default text', async () => {
    // The field is optional in the table type but set for Android, hence the assertion. This id
    // has no default text, and the custom text below must not make up for that.
    fakePermissions.statuses.set(android.approximateLocation!, R.DENIED);
    const hook = start('android');
    await claim(hook, android.approximateLocation, {
      askPermissionOnMount: true,
      customJustificationText: 'custom',
    });
    await wait(500);
    expect(mockServices.alerts).toHaveLength(0);
    expect(fakePermissions.requests).toEqual([]);
  });

  it('marks an unavailable permission as rejected, with no dialog', async () => {
    fakePermissions.statuses.set(ios.bluetooth, R.UNAVAILABLE);
    const hook = start('ios');
    await claim(hook, ios.bluetooth, { askPermissionOnMount: true });
    await wait(500);
    // Here the flag comes from the check alone, as Continue is never pressed; in the table below
    // it comes from the answer to a request.
    expect(hook.result.current.permissionRejected).toBe(true);
    expect(hook.result.current.granted).toBe(false);
    expect(mockServices.alerts).toHaveLength(0);
  });

  type Row = {
    os: 'ios' | 'android';
    /**
     * Serves as both the status recorded when the dialog opens and the one checked just before the
     * request, which are previous and current in stepAfterRequest.
     */
    checked: (typeof R)[keyof typeof R];
    answer: (typeof R)[keyof typeof R];
    status: string;
    /**
     * Left out where the flag must remain undefined; toBe does not accept false in its place.
     */
    rejected?: boolean;
    /**
     * Expected openings of the settings page, and also of trips home, because the flow does both
     * together.
     */
    settings: number;
    dialogs: number;
  };
  // On Android, DENIED then BLOCKED gives 'done' and no settings visit, while BLOCKED then BLOCKED
  // gives 'openAppSettingsOnce' and one visit. On iOS a refusal at the prompt marks the permission
  // rejected, whereas one already found blocked leads to settings with the flag unset.
  it.each<Row>([
    { os: 'ios', checked: R.DENIED, answer: R.GRANTED, status: R.GRANTED, settings: 0, dialogs: 1 },
    {
      os: 'ios',
      checked: R.DENIED,
      answer: R.BLOCKED,
      status: R.BLOCKED,
      rejected: true,
      settings: 0,
      dialogs: 1,
    },
    {
      os: 'ios',
      checked: R.BLOCKED,
      answer: R.BLOCKED,
      status: R.BLOCKED,
      settings: 1,
      dialogs: 1,
    },
    {
      os: 'android',
      checked: R.DENIED,
      answer: R.GRANTED,
      status: R.GRANTED,
      rejected: false,
      settings: 0,
      dialogs: 1,
    },
    {
      os: 'android',
      checked: R.DENIED,
      answer: R.DENIED,
      status: R.DENIED,
      settings: 0,
      dialogs: 1,
    },
    {
      os: 'android',
      checked: R.DENIED,
      answer: R.BLOCKED,
      status: R.BLOCKED,
      settings: 0,
      dialogs: 1,
    },
    {
      os: 'android',
      checked: R.BLOCKED,
      answer: R.BLOCKED,
      status: R.BLOCKED,
      settings: 1,
      dialogs: 1,
    },
  ])(
    '$os: checked $checked, request answers $answer',
    async ({ os, checked, answer, status, rejected, settings, dialogs }) => {
      const ids = permissionIdsFor(os);
      fakePermissions.statuses.set(ids.camera, checked);
      fakePermissions.requestAnswers.set(ids.camera, answer);
      const hook = start(os);
      await claim(hook, ids.camera, { askPermissionOnMount: true });
      await wait(100);
      await pressContinue();
      // Leaves time for a further dialog, so a count of one shows that the flow has really come to
      // rest.
      await wait(500);
      expect(hook.result.current.status).toBe(status);
      expect(hook.result.current.permissionRejected).toBe(rejected);
      expect(fakePermissions.settingsOpened).toBe(settings);
      expect(mockServices.wentHome).toBe(settings);
      expect(mockServices.alerts).toHaveLength(dialogs);
    },
  );

  it.each(['ios', 'android'])(
    '%s: offers the settings page once per permission, again after logout',
    async (os) => {
      const ids = permissionIdsFor(os);
      fakePermissions.statuses.set(ids.camera, R.BLOCKED);
      const hook = start(os);
      // Every round finds the permission BLOCKED, but only the first Continue may open settings,
      // after which visitedAppSettings holds the id.
      for (let ask = 0; ask < 3; ask += 1) {
        await claim(hook, ids.camera, { askPermissionOnMount: true });
        await wait(100);
        await pressContinue();
      }
      expect(fakePermissions.settingsOpened).toBe(1);
      expect(mockServices.visitedAppSettings).toEqual({ [ids.camera]: true });

      // Emptying the record plays the part of logout. The same mounted hook must notice it and
      // open settings a second time.
      mockServices.visitedAppSettings = {};
      await claim(hook, ids.camera, { askPermissionOnMount: true });
      await wait(100);
      await pressContinue();
      expect(fakePermissions.settingsOpened).toBe(2);
    },
  );

  it('asks again after an Android grant and confirms it with a check', async () => {
    fakePermissions.statuses.set(android.camera, R.DENIED);
    fakePermissions.requestAnswers.set(android.camera, R.GRANTED);
    const hook = start('android');
    await claim(hook, android.camera, { askPermissionOnMount: true });
    await wait(100);
    // Taken after the claim's own check, so the difference covers what Continue sets off.
    const checksBefore = fakePermissions.checks.length;
    await pressContinue();
    expect(hook.result.current.granted).toBe(true);
    // One check comes just before the request. Another follows the answer, because
    // stepAfterRequest gives 'askAgain' for GRANTED on Android, and that check confirms the grant.
    expect(fakePermissions.checks.length).toBeGreaterThan(checksBefore + 1);
  });

  describe('precise location', () => {
    /** An iOS location claim needing precision, granted at the prompt with this accuracy. */
    async function grantIosLocationWith(accuracy: 'full' | 'reduced') {
      fakePermissions.statuses.set(ios.location, R.DENIED);
      fakePermissions.requestAnswers.set(ios.location, R.GRANTED);
      // iOS reports accuracy separately from the permission status, so a granted location can
      // still be imprecise.
      fakePermissions.accuracy = accuracy;
      const hook = start('ios');
      await claim(hook, ios.location, {
        askPermissionOnMount: true,
        isPreciseLocationRequired: true,
      });
      await wait(100);
      await pressContinue();
      return hook;
    }

    it.each([
      ['full', true, 0],
      ['reduced', false, 1],
    ] as const)('iOS grant with %s accuracy', async (accuracy, preciseOn, dialogs) => {
      const hook = await grantIosLocationWith(accuracy);
      expect(hook.result.current.isPreciseLocationOn).toBe(preciseOn);
      // The rationale accounts for one dialog; reduced accuracy adds the precise-location one.
      expect(mockServices.alerts).toHaveLength(1 + dialogs);
    });

    it('shows the precise-location dialog at once; Continue goes home and opens settings', async () => {
      await grantIosLocationWith('reduced');
      expect(mockServices.alerts.at(-1)?.message).toBe(
        'Precise location is required for this feature. Please enable it in settings.',
      );
      // This dialog has no once-per-permission limit, unlike the one for a blocked permission: two
      // presses give two settings visits and two trips home.
      await pressContinue();
      await pressContinue();
      expect(fakePermissions.settingsOpened).toBe(2);
      expect(mockServices.wentHome).toBe(2);
    });

    it('on Android asks for fine location when only coarse was granted', async () => {
      fakePermissions.statuses.set(android.location, R.DENIED);
      // Coarse granted with fine refused is the state Android is in after the user has picked
      // approximate location.
      fakePermissions.statuses.set(android.approximateLocation!, R.GRANTED);
      const request = jest.spyOn(permissionService, 'request');
      // Answers are used up in order. DENIED meets the first request; since precision is required
      // and the answer is not BLOCKED, the rule is 'requestFineLocation', and the same id is asked
      // again and gets GRANTED.
      request.mockResolvedValueOnce(R.DENIED).mockResolvedValueOnce(R.GRANTED);
      const hook = start('android');
      await claim(hook, android.location, {
        askPermissionOnMount: true,
        isPreciseLocationRequired: true,
      });
      await wait(100);
      await pressContinue();
      expect(request.mock.calls).toEqual([[android.location], [android.location]]);
      expect(hook.result.current.status).toBe(R.GRANTED);
      expect(hook.result.current.isPreciseLocationOn).toBe(true);
      request.mockRestore();
    });

    it('on Android reads precise location from the status at the claim', async () => {
      fakePermissions.statuses.set(android.location, R.GRANTED);
      const hook = start('android');
      await claim(hook, android.location, { isPreciseLocationRequired: true });
      // On Android the fine-location status itself tells whether location is precise, so the claim
      // is enough and no ask is needed.
      expect(hook.result.current.isPreciseLocationOn).toBe(true);
    });
  });

  it('checks the calendar on the runtime service and asks the device calendar on Continue', async () => {
    // The calendar has two sources: this runtime status answers the check, while the device
    // calendar set up below answers the request.
    fakePermissions.statuses.set(ios.calendar, R.DENIED);
    fakePermissions.calendar = { status: 'undetermined', canAskAgain: true };
    const hook = start('ios');
    await claim(hook, ios.calendar, { askPermissionOnMount: true });
    expect(fakePermissions.checks).toContain(ios.calendar);
    await wait(100);
    expect(mockServices.alerts[0].message).toBe('We need to access your calendar to add events');
    await pressContinue();
    expect(fakePermissions.calendarRequests).toBe(1);
    // The request went to the device calendar, so the runtime service must not have been asked as
    // well.
    expect(fakePermissions.requests).toEqual([]);
    expect(hook.result.current.granted).toBe(true);
  });

  it('logs the device calendar status when the calendar is refused', async () => {
    const info = jest.spyOn(Log, 'i').mockImplementation(() => undefined);
    fakePermissions.statuses.set(ios.calendar, R.DENIED);
    // With no further asking allowed, calendarRequestStatus turns this into BLOCKED, while the log
    // keeps the raw 'denied'.
    fakePermissions.calendarRequestAnswer = { status: 'denied', canAskAgain: false };
    const hook = start('ios');
    await claim(hook, ios.calendar, { askPermissionOnMount: true });
    await wait(100);
    await pressContinue();
    expect(info).toHaveBeenCalledWith(
      'PermissionsHook',
      'user did not grant calendar permission, calendar permission status:',
      'denied',
    );
    expect(hook.result.current.status).toBe(R.BLOCKED);
    info.mockRestore();
  });

  it('drops an answer that arrives after another permission was claimed', async () => {
    let answerLocation: (status: typeof R.GRANTED) => void = () => undefined;
    const check = jest.spyOn(permissionService, 'check');
    // Keeps the resolver so the location check stays open while the camera is claimed. The
    // override covers one call; the camera's check runs the fake's own code.
    check.mockImplementationOnce(() => new Promise((resolve) => (answerLocation = resolve)));
    fakePermissions.statuses.set(ios.camera, R.DENIED);
    const hook = start('ios');
    await claim(hook, ios.location);
    await claim(hook, ios.camera);
    // This late GRANTED belongs to location. If it were accepted, the camera would read as granted
    // although its status is DENIED.
    await act(async () => answerLocation(R.GRANTED));
    expect(hook.result.current.status).toBe(R.DENIED);
    check.mockRestore();
  });

  describe('when the asker goes away', () => {
    // At 50 ms the dialog is still waiting for its delay; at 100 ms it has just been shown.
    it.each([
      ['before the rationale shows', 50],
      ['while the rationale shows', 100],
    ])('%s, the rationale comes down and the system is never asked', async (_, after) => {
      fakePermissions.statuses.set(ios.camera, R.DENIED);
      // Scripted as a grant so that a request slipping through would also show up in the granted
      // flag.
      fakePermissions.requestAnswers.set(ios.camera, R.GRANTED);
      const hook = start('ios');
      await claim(hook, ios.camera, { askPermissionOnMount: true });
      await wait(after);
      act(() => hook.result.current.endAsk());
      await wait(500);
      // With no dialog recorded the list is empty and this holds too, which suits the case that
      // ends before the rationale shows.
      expect(mockServices.alerts.every((alert) => alert.dismissed)).toBe(true);
      // A Continue already on its way when the dialog came down asks for nothing.
      for (const alert of mockServices.alerts) await act(async () => alert.onContinue());
      await settle();
      expect(fakePermissions.requests).toEqual([]);
      expect(hook.result.current.granted).toBe(false);
    });

    it('an answer of a request already made starts no new dialog', async () => {
      let answer: (status: typeof R.DENIED) => void = () => undefined;
      const request = jest.spyOn(permissionService, 'request');
      // Leaves the request unanswered, so that endAsk falls between Continue and the system's
      // answer.
      request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      fakePermissions.statuses.set(ios.camera, R.DENIED);
      const hook = start('ios');
      await claim(hook, ios.camera, { askPermissionOnMount: true });
      await wait(100);
      await pressContinue();
      act(() => hook.result.current.endAsk());
      // A refusal that the system may still ask about would otherwise be explained once more.
      await act(async () => answer(R.DENIED));
      await wait(500);
      expect(mockServices.alerts).toHaveLength(1);
      request.mockRestore();
    });

    it('a later ask explains and requests afresh', async () => {
      fakePermissions.statuses.set(ios.camera, R.DENIED);
      fakePermissions.requestAnswers.set(ios.camera, R.GRANTED);
      const hook = start('ios');
      await claim(hook, ios.camera, { askPermissionOnMount: true });
      await wait(100);
      act(() => hook.result.current.endAsk());
      // Ending an ask leaves the claim in place, so a new ask works without another
      // initializePermission and gets a dialog of its own.
      act(() => hook.result.current.promptAsk());
      await wait(100);
      expect(mockServices.alerts).toHaveLength(2);
      expect(mockServices.alerts[1].dismissed).toBe(false);
      await pressContinue();
      expect(hook.result.current.granted).toBe(true);
    });

    it('takes the precise-location dialog down too', async () => {
      // The permission is already granted, so no rationale is due. Reduced accuracy alone raises
      // the dialog, and it is there as soon as the claim settles, without the 100 ms wait.
      fakePermissions.statuses.set(ios.location, R.GRANTED);
      fakePermissions.accuracy = 'reduced';
      const hook = start('ios');
      await claim(hook, ios.location, {
        askPermissionOnMount: true,
        isPreciseLocationRequired: true,
      });
      expect(mockServices.alerts.map((alert) => alert.message)).toEqual([
        'Precise location is required for this feature. Please enable it in settings.',
      ]);
      act(() => hook.result.current.endAsk());
      expect(mockServices.alerts[0].dismissed).toBe(true);
    });
  });

  it('keeps the last status when a check fails', async () => {
    // An Error stored in place of a status makes the fake's check fail.
    fakePermissions.statuses.set(ios.camera, new Error('service down'));
    const hook = start('ios');
    await claim(hook, ios.camera, { askPermissionOnMount: true });
    await wait(500);
    // Nothing was recorded before the failure, so keeping the last status means undefined here,
    // and no rationale follows.
    expect(hook.result.current.status).toBeUndefined();
    expect(mockServices.alerts).toHaveLength(0);
  });
});
