/*
 * Reads single fields of the attendance slice, with getAttendanceState as the shared input of the
 * selectors.
 */
import { createAppSelector as createSelector } from './createAppSelector';

import type { AppStoreState } from '@/core/reducers';
import type { CheckinHistoryItem } from '@/core/reducers/attendanceReducer';

export const getAttendanceState = (state: AppStoreState) => state.attendance;

/**
 * One shared array, so a missing history gives the same reference on each read; a new [] would
 * look like a change.
 */
const NO_HISTORY: readonly CheckinHistoryItem[] = Object.freeze([]);

export const getOfflineCheckins = createSelector(
  [getAttendanceState],
  (attendance) => attendance.offlineCheckins,
);
export const areAttnRemindersEnabled = createSelector(
  [getAttendanceState],
  (attendance) => attendance.enableAttendanceReminders,
);
export const getAttendanceHistory = createSelector(
  [getAttendanceState],
  (attendance) => attendance.history ?? NO_HISTORY,
);
