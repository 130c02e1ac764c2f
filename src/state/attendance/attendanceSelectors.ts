import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';
import type { CheckinHistoryItem } from './attendanceTypes';

export const getAttendanceState = (state: AppStoreState) => state.attendance;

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
