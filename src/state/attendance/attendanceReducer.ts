/*
 * Keeps the attendance slice: the queue of check-ins made offline, the check-in history and the
 * reminder switch. New queue entries go to the end and removals filter, so the remaining entries
 * keep their order. The state passed in is copied rather than changed.
 */
import { AttendanceActionTypes, type AttendanceReduxActions } from './attendanceActions';
import type { Action } from '@/state/createAction';
import { queueEntryKey, type AttendanceState } from './attendanceTypes';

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
      return { ...state, offlineCheckins: [...(state.offlineCheckins ?? []), action.payload] };
    // Matches on eventRef alone, so the queued entries for that class go, whoever queued them and
    // however many there are.
    case AttendanceActionTypes.removeOfflineCheckins: {
      const done = new Set(action.payload);
      return {
        ...state,
        offlineCheckins: (state.offlineCheckins ?? []).filter((entry) => !done.has(entry.eventRef)),
      };
    }
    // Matches on person, institution, class and device time, so a check-in for the same class made
    // at another moment or by another person stays queued.
    case AttendanceActionTypes.removeUploadedCheckins: {
      const done = new Set(action.payload.map(queueEntryKey));
      return {
        ...state,
        offlineCheckins: (state.offlineCheckins ?? []).filter(
          (entry) => !done.has(queueEntryKey(entry)),
        ),
      };
    }
    case AttendanceActionTypes.clearOfflineQueue:
      return { ...state, offlineCheckins: [] };
    case AttendanceActionTypes.setHistory:
      return { ...state, history: action.payload };
    case AttendanceActionTypes.enableAttendanceReminders:
      return { ...state, enableAttendanceReminders: action.payload };
    default:
      return state;
  }
}
