/*
 * Turns a class, the caller's action and the evidence gathered on the device into the one input
 * object that is sent or queued as a check-in. The builder keeps no state and makes no request,
 * and reads the clock only when the evidence brings no `now`.
 */
import type { CheckInInput } from '@/state/reducers';
import type { AuthenticatedInput } from '@/state/selectors';
import type { LocationFix } from '@/deviceServices';
import { toServiceTimestamp } from '@/utilities';
import type { AttendanceUrlAction } from '@/urlActions';

import type { AttendanceEvent } from './attendanceTypes';
import type { DiscoveredBeacon } from './BluetoothContext';

export type CheckinAction = Pick<
  AttendanceUrlAction,
  'type' | 'action' | 'eventRef' | 'absenceReason' | 'otc' | 'qr' | 'email' | 'personId'
>;

export type CheckinEvidence = {
  auth: AuthenticatedInput;
  platform: string;
  fix: LocationFix | undefined;
  beacons: DiscoveredBeacon[] | undefined;
  ipAddress: string;
  isOffline: boolean;
  now?: number;
};

/**
 * Drops undefined values only, and only at the top level: null, false, 0 and '' stay, so
 * `isOffline: false` and an empty `eventRef` are still written.
 */
const withoutAbsent = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** One check-in as the service takes it; a lecturer's names the student and carries no position. */
export function buildCheckinInput(
  event: AttendanceEvent,
  action: CheckinAction,
  { auth, platform, fix, beacons, ipAddress, isOffline, now = Date.now() }: CheckinEvidence,
): CheckInInput {
  const isLecturer = action.type === 'lecturer';
  const coords = fix?.position?.coords;
  // Compared with null and not by truthiness, so a latitude or longitude of 0 still counts as a
  // position.
  const hasPosition = !!coords && coords.latitude != null && coords.longitude != null;
  const mocked = (fix?.position as { mocked?: boolean } | undefined)?.mocked;
  // Optional fields may be left undefined below, since the wrapper removes their keys. An accuracy
  // of 12.5 becomes a precision of 13, and a missing one becomes 0; a beacon without a major or
  // minor gets 0 there.
  return withoutAbsent({
    auth,
    bluetoothEnabled: true,
    deviceTime: toServiceTimestamp(now),
    eventDescription: event.desc1 || 'none provided',
    eventEnd: event.end ?? '',
    eventStart: event.start ?? '',
    eventRef: event.eventRef ?? '',
    studentEmail: isLecturer ? action.email : undefined,
    studentId: isLecturer && action.personId !== undefined ? String(action.personId) : undefined,
    isStudent: action.type === 'student',
    platform,
    locationRef: event.locCode,
    otc: action.otc,
    absenceReason: action.absenceReason,
    location:
      hasPosition && !isLecturer
        ? {
            latitude: coords.latitude,
            longitude: coords.longitude,
            precision: Math.round(coords.accuracy ?? 0),
          }
        : undefined,
    isLocationMocked: mocked,
    qr: action.qr,
    beacons: beacons?.map((beacon) => ({
      major: beacon.major || 0,
      minor: beacon.minor || 0,
      uuid: beacon.uuid,
      accuracy: 1,
    })),
    ipAddress: isLecturer ? '0' : ipAddress,
    hybridEventPayload: JSON.stringify(event),
    isOffline,
  });
}
