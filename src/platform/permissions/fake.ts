/*
 * Plays the device's permission prompts for tests. Answers and call records sit in one shared
 * object that the service reads at each call, so a test sets its answers first and looks at the
 * records afterwards. That state belongs to the module and outlasts a single test until `reset` is
 * called.
 */
import {
  PermissionResult,
  type CalendarPermission,
  type LocationAccuracy,
  type PermissionService,
  type PermissionStatus,
} from './types';

export { PermissionResult } from './types';
export type {
  PermissionStatus,
  LocationAccuracy,
  CalendarPermission,
  PermissionService,
} from './types';

/**
 * An `Error` stored as an answer makes the call reject with it.
 */
type Answer = PermissionStatus | Error;

/**
 * The fake runtime-permission service. Tests set the answers; a request answers from
 * `requestAnswers` (or keeps the checked status) and then becomes the checked status.
 */
export const fakePermissions = {
  statuses: new Map<string, Answer>(),
  requestAnswers: new Map<string, Answer>(),
  accuracy: 'full' as LocationAccuracy | Error,
  calendar: { status: 'undetermined', canAskAgain: true } as CalendarPermission,
  calendarRequestAnswer: { status: 'granted', canAskAgain: true } as CalendarPermission,
  settingsFail: false,
  checks: [] as string[],
  requests: [] as string[],
  settingsOpened: 0,
  calendarRequests: 0,
  reset() {
    // Fresh maps and arrays replace the old ones, so a reference taken before `reset` no longer
    // follows the service.
    this.statuses = new Map();
    this.requestAnswers = new Map();
    this.accuracy = 'full';
    this.calendar = { status: 'undetermined', canAskAgain: true };
    this.calendarRequestAnswer = { status: 'granted', canAskAgain: true };
    this.settingsFail = false;
    this.checks = [];
    this.requests = [];
    this.settingsOpened = 0;
    this.calendarRequests = 0;
  },
};

/**
 * A permission with no answer set settles as 'denied', not 'unavailable'.
 */
function settle(answer: Answer | undefined): Promise<PermissionStatus> {
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer ?? PermissionResult.DENIED);
}

export const permissionService: PermissionService = {
  check(permission) {
    fakePermissions.checks.push(permission);
    return settle(fakePermissions.statuses.get(permission));
  },
  request(permission) {
    fakePermissions.requests.push(permission);
    const answer =
      fakePermissions.requestAnswers.get(permission) ?? fakePermissions.statuses.get(permission);
    // With 'denied' in `statuses` and 'granted' in `requestAnswers`, the request gives 'granted'
    // and so does the next `check`. An `Error` is not stored, so a failed request leaves the
    // checked status as it was.
    if (!(answer instanceof Error) && answer) fakePermissions.statuses.set(permission, answer);
    return settle(answer);
  },
  async openAppSettings() {
    if (fakePermissions.settingsFail) throw new Error('no settings');
    fakePermissions.settingsOpened += 1;
  },
  async checkLocationAccuracy() {
    if (fakePermissions.accuracy instanceof Error) throw fakePermissions.accuracy;
    return fakePermissions.accuracy;
  },
  async getCalendarPermission() {
    return fakePermissions.calendar;
  },
  async requestCalendarPermission() {
    fakePermissions.calendarRequests += 1;
    // Later reads must see the outcome of the request: by default 'undetermined' turns into
    // 'granted'.
    fakePermissions.calendar = fakePermissions.calendarRequestAnswer;
    return fakePermissions.calendarRequestAnswer;
  },
};
