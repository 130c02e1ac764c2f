/*
 * Pins the pure rules of the permission flow as tables: the step that follows a system answer, the
 * translation of device-calendar answers into permission statuses, and the ids and texts per
 * platform. Platform and statuses are passed in as plain arguments, so both platforms are covered
 * without rendering a hook.
 */
import { PermissionResult as R } from '@/platform/permissions/types';

import { permissionIdsFor } from './appPermission';
import { FeatureJustifications, getDefaultJustificationText } from './justifications';
import { calendarCheckStatus, calendarRequestStatus, stepAfterRequest } from './permissionRules';

describe('stepAfterRequest', () => {
  // Each row's own previous status replaces this one. The location flags stay false, which keeps
  // the fine-location rule out of this table.
  const base = { isLocation: false, isPreciseLocationRequired: false, previous: R.DENIED };
  // The first matching rule wins, so history matters. On Android, checked DENIED and answered
  // BLOCKED gives 'done' when the previous status was DENIED, but 'openAppSettingsOnce' when it
  // was BLOCKED, as that rule is tried earlier. Checked BLOCKED, answered BLOCKED, previously
  // DENIED matches no rule and falls through to 'askAgain'.
  it.each([
    // os, current, answer, previous, expected
    ['ios', R.DENIED, R.BLOCKED, R.DENIED, 'markRejected'],
    ['ios', R.DENIED, R.GRANTED, R.DENIED, 'checkPreciseLocation'],
    ['ios', R.DENIED, R.DENIED, R.DENIED, 'askAgain'],
    ['ios', R.DENIED, R.BLOCKED, R.BLOCKED, 'markRejected'],
    ['android', R.DENIED, R.DENIED, R.DENIED, 'done'],
    ['android', R.DENIED, R.BLOCKED, R.DENIED, 'done'],
    ['android', R.BLOCKED, R.BLOCKED, R.BLOCKED, 'openAppSettingsOnce'],
    ['android', R.DENIED, R.BLOCKED, R.BLOCKED, 'openAppSettingsOnce'],
    ['android', R.BLOCKED, R.BLOCKED, R.DENIED, 'askAgain'],
    ['android', R.DENIED, R.GRANTED, R.DENIED, 'askAgain'],
    ['android', R.DENIED, R.UNAVAILABLE, R.DENIED, 'askAgain'],
    ['web', R.DENIED, R.DENIED, R.DENIED, 'done'],
    ['web', R.BLOCKED, R.BLOCKED, R.BLOCKED, 'openAppSettingsOnce'],
  ] as const)('%s: checked %s, answered %s, was %s → %s', (os, current, answer, previous, step) => {
    expect(stepAfterRequest({ ...base, os, current, answer, previous })).toBe(step);
  });

  // On Android the fine-location rule comes first and takes even GRANTED, because that answer
  // alone is not accepted as precise. BLOCKED passes it by and ends as 'done', since the checked
  // status was DENIED.
  it.each([
    ['android', R.GRANTED, 'requestFineLocation'],
    ['android', R.DENIED, 'requestFineLocation'],
    ['android', R.BLOCKED, 'done'],
    ['ios', R.GRANTED, 'checkPreciseLocation'],
  ] as const)('precise location on %s, answered %s → %s', (os, answer, step) => {
    const input = { os, isLocation: true, isPreciseLocationRequired: true, answer };
    expect(stepAfterRequest({ ...input, current: R.DENIED, previous: R.DENIED })).toBe(step);
  });
});

describe('device calendar answers', () => {
  // The two translations differ for 'undetermined': a check then reports nothing, while a request
  // must give a status and lets canAskAgain choose between DENIED and BLOCKED.
  it.each([
    ['granted', true, R.GRANTED, R.GRANTED],
    ['denied', true, R.DENIED, R.DENIED],
    ['denied', false, R.BLOCKED, R.BLOCKED],
    ['undetermined', true, undefined, R.DENIED],
    ['undetermined', false, undefined, R.BLOCKED],
  ] as const)('%s (ask again: %s)', (status, canAskAgain, checked, requested) => {
    expect(calendarCheckStatus({ status, canAskAgain })).toBe(checked);
    expect(calendarRequestStatus({ status, canAskAgain })).toBe(requested);
  });
});

describe('permission ids and texts', () => {
  // A permission that one platform lacks is undefined there: approximate location on iOS,
  // biometric on Android.
  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE', undefined, 'ios.permission.FACE_ID'],
    [
      'android',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      undefined,
    ],
  ])('%s ids', (os, location, approximate, biometric) => {
    const ids = permissionIdsFor(os);
    expect([ids.location, ids.approximateLocation, ids.biometric]).toEqual([
      location,
      approximate,
      biometric,
    ]);
  });

  it.each([
    [
      'ios.permission.LOCATION_WHEN_IN_USE',
      'Your location is used to provide "what\'s around me" information',
    ],
    [
      'android.permission.BLUETOOTH_SCAN',
      'Bluetooth beacons are used to validate your class check-ins',
    ],
    ['android.permission.WRITE_CALENDAR', 'We need to access your calendar to add events'],
    ['ios.permission.FACE_ID', 'We use biometric to lock/unlock the app'],
    ['android.permission.ACCESS_COARSE_LOCATION', undefined],
    [undefined, undefined],
  ])('default text of %s', (permission, text) => {
    expect(getDefaultJustificationText(permission)).toBe(text);
  });

  // Callers pass these texts through the language pack, so the wording is compared to the letter.
  it('keeps the feature texts as the service writes them', () => {
    expect(FeatureJustifications.contactTracing.camera).toBe(
      'Location Check-in needs to access your Camera to can scan the QR code to check in to your location',
    );
  });
});
