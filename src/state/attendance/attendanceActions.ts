/*
 * Defines the attendance action types and the creators that queue offline check-ins, take them out
 * again, set the history and switch reminders. Queue entries can be removed by event reference, as
 * exact entries, or all at once.
 */
import type { CheckinHistoryItem, QueuedCheckin } from './attendanceTypes';

import { createAction } from '@/state/createAction';

export const AttendanceActionTypes = {
  addOfflineCheckin: '[attendance] addOfflineCheckin',
  removeOfflineCheckins: '[attendance] removeOfflineCheckin',
  removeUploadedCheckins: '[attendance] removeUploadedCheckins',
  clearOfflineQueue: '[attendance] ClearOfflineQueue',
  setHistory: '[attendance] SetHistory',
  enableAttendanceReminders: '[attendance] enableAttendanceReminders',
} as const;

export const AttendanceReduxActions = {
  addOfflineCheckin: (entry: QueuedCheckin) =>
    createAction(AttendanceActionTypes.addOfflineCheckin, entry),
  // Takes references alone, so it cannot tell apart two entries queued for the same event;
  // removeUploadedCheckins takes whole entries for that.
  removeOfflineCheckins: (eventRefs: string[]) =>
    createAction(AttendanceActionTypes.removeOfflineCheckins, eventRefs),
  /** Removes exactly these entries (an upload's answered ones), not the same class queued since. */
  removeUploadedCheckins: (entries: QueuedCheckin[]) =>
    createAction(AttendanceActionTypes.removeUploadedCheckins, entries),
  clearOfflineQueue: () => createAction(AttendanceActionTypes.clearOfflineQueue),
  setHistory: (items: CheckinHistoryItem[]) =>
    createAction(AttendanceActionTypes.setHistory, items),
  enableAttendanceReminders: (enabled: boolean) =>
    createAction(AttendanceActionTypes.enableAttendanceReminders, enabled),
};
