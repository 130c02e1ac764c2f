import type { AuthenticatedInput } from '@/state/sharedTypes';

/** A check-in as sent to the service, and as queued while offline. */
export type CheckInInput = {
  /**
   * Secret: the persistence layer keeps every queued entry's `auth`
   * (`attendance.offlineCheckins[i].auth`) in the secure store, never in the plain record.
   */
  auth: AuthenticatedInput;
  bluetoothEnabled: boolean;
  deviceTime: string;
  eventDescription: string;
  eventEnd: string;
  eventStart: string;
  eventRef: string;
  studentEmail?: string;
  studentId?: string;
  isStudent: boolean;
  platform: string;
  locationRef?: string;
  [evidence: string]: unknown;
};

/**
 * What tells one queued check-in from another: its person, class and the moment it was made.
 * Persisting rebuilds the entries, so object identity does not survive a restart.
 */
export const queueEntryKey = (entry: CheckInInput) =>
  JSON.stringify([entry.auth?.person?.personId, entry.eventRef, entry.deviceTime]);

export type CheckinHistoryItem = { eventRef: string; checkInStatus: string };

export type AttendanceState = {
  /** Check-ins made while offline, oldest first. */
  offlineCheckins: CheckInInput[];
  history: CheckinHistoryItem[];
  enableAttendanceReminders: boolean;
};
