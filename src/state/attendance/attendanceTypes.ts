import type { AuthenticatedInput } from '@/state/sharedTypes';

/** A check-in's own fields: the class, the moment and the evidence. */
type CheckinRecord = {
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

/** A check-in as sent to the service. */
export type CheckInInput = CheckinRecord & { auth: AuthenticatedInput };

/**
 * Whose a queued check-in is: the person, and the institution picked in the multi-institution
 * edition (absent in a build for one institution). Never a credential.
 */
export type CheckinOwner = { personId: string; orgCode?: string };

/**
 * A check-in queued while offline: the check-in without its credentials, and whose it is. It is
 * sent later with its owner's credentials of that moment, so the saved queue holds no secret and
 * outlives a lost secure store, a logout and a token that expired meanwhile.
 */
export type QueuedCheckin = CheckinRecord & { owner: CheckinOwner };

/**
 * What tells one queued check-in from another: its person, class and the moment it was made.
 * Persisting rebuilds the entries, so object identity does not survive a restart.
 */
export const queueEntryKey = (entry: QueuedCheckin) =>
  JSON.stringify([entry.owner?.personId, entry.owner?.orgCode, entry.eventRef, entry.deviceTime]);

export type CheckinHistoryItem = { eventRef: string; checkInStatus: string };

export type AttendanceState = {
  /** Check-ins made while offline, oldest first. */
  offlineCheckins: QueuedCheckin[];
  history: CheckinHistoryItem[];
  enableAttendanceReminders: boolean;
};
