/*
 * Keeps the attendance slice: the queue of offline check-ins, the check-in history and the
 * reminder switch. Check-ins are appended to the queue and leave it either by their eventRef or
 * all at once, while the history is replaced as a whole. Each change builds a new state object and
 * leaves the old one untouched.
 */
import { AttendanceActionTypes, type AttendanceReduxActions } from './attendanceActions';
import type { Action } from '@/core/state/createAction';
import type { AuthenticatedInput } from '@/core/state/requestInputSelectors';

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
  /**
   * Further fields may be added under any name; their type is unknown, so a reader must narrow
   * them first.
   */
  [evidence: string]: unknown;
};

export type CheckinHistoryItem = { eventRef: string; checkInStatus: string };

export type AttendanceState = {
  /** Check-ins made while offline, oldest first. */
  offlineCheckins: CheckInInput[];
  history: CheckinHistoryItem[];
  enableAttendanceReminders: boolean;
};

type AttendanceAction = ReturnType<
  (typeof AttendanceReduxActions)[keyof typeof AttendanceReduxActions]
>;

export const initialAttendanceState: AttendanceState = {
  offlineCheckins: [],
  history: [],
  enableAttendanceReminders: true,
};

export function attendanceReducer(
  state: AttendanceState = initialAttendanceState,
  incoming: Action,
): AttendanceState {
  const action = incoming as AttendanceAction;
  switch (action.type) {
    case AttendanceActionTypes.addOfflineCheckin:
      // Appending keeps the oldest entry first. The fallback covers a state that has no queue,
      // which would otherwise make the spread throw.
      return { ...state, offlineCheckins: [...(state.offlineCheckins ?? []), action.payload] };
    case AttendanceActionTypes.removeOfflineCheckins: {
      // The payload lists eventRefs, and every entry with a listed one goes: a queue of A, B, A
      // with payload [A] leaves only B. Unknown refs change nothing.
      const done = new Set(action.payload);
      return {
        ...state,
        offlineCheckins: (state.offlineCheckins ?? []).filter((entry) => !done.has(entry.eventRef)),
      };
    }
    case AttendanceActionTypes.clearOfflineQueue:
      // Only the queue is emptied; the history and the reminder switch stay.
      return { ...state, offlineCheckins: [] };
    case AttendanceActionTypes.setHistory:
      return { ...state, history: action.payload };
    case AttendanceActionTypes.enableAttendanceReminders:
      return { ...state, enableAttendanceReminders: action.payload };
    default:
      return state;
  }
}
