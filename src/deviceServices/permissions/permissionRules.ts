import {
  PermissionResult,
  type CalendarPermission,
  type PermissionStatus,
} from '@/platform/permissions/types';

/** What follows the system prompt's answer in the permission flow. */
export type StepAfterRequest =
  | 'requestFineLocation'
  | 'markRejected'
  | 'openAppSettingsOnce'
  | 'checkPreciseLocation'
  | 'done'
  | 'askAgain';

export type AfterRequestInput = {
  os: string;
  isLocation: boolean;
  isPreciseLocationRequired: boolean;
  /** The status checked just before the request. */
  current: PermissionStatus | undefined;
  /** The request's answer. */
  answer: PermissionStatus;
  /** The status that was recorded when the rationale dialog opened. */
  previous: PermissionStatus | undefined;
};

/**
 * The first rule that matches decides. iOS answers "blocked" once the user has refused; Android
 * (and the browser) may answer "blocked" on a first refusal too, so the settings page is offered
 * only when a second request is blocked again.
 */
export function stepAfterRequest(input: AfterRequestInput): StepAfterRequest {
  const { os, isLocation, isPreciseLocationRequired, current, answer, previous } = input;
  const ios = os === 'ios';
  const blocked = answer === PermissionResult.BLOCKED;
  if (isLocation && !ios && isPreciseLocationRequired && !blocked) return 'requestFineLocation';
  if (blocked && ios) return 'markRejected';
  if (blocked && previous === PermissionResult.BLOCKED) return 'openAppSettingsOnce';
  if (answer === PermissionResult.GRANTED && ios) return 'checkPreciseLocation';
  if (answer === PermissionResult.DENIED && !ios) return 'done';
  if (current === PermissionResult.DENIED && blocked && !ios) return 'done';
  return 'askAgain';
}

/** The device calendar's status as a permission status; undetermined gives nothing. */
export function calendarCheckStatus({
  status,
  canAskAgain,
}: CalendarPermission): PermissionStatus | undefined {
  if (status === 'granted') return PermissionResult.GRANTED;
  if (status === 'denied') return canAskAgain ? PermissionResult.DENIED : PermissionResult.BLOCKED;
  return undefined;
}

/** The device calendar's answer to a request as a permission status. */
export function calendarRequestStatus({
  status,
  canAskAgain,
}: CalendarPermission): PermissionStatus {
  if (status === 'granted') return PermissionResult.GRANTED;
  return canAskAgain ? PermissionResult.DENIED : PermissionResult.BLOCKED;
}
