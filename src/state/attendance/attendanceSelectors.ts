import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';
import { getWobbinOrgCode } from '@/state/orgData/orgDataSelectors';
import { getPersonId } from '@/state/userData/userDataSelectors';
import type { CheckinHistoryItem, CheckinOwner } from './attendanceTypes';
import { isOwnedBy } from './offlineQueue';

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

/** The signed-in person as the owner of the check-ins they queue; nobody while signed out. */
export const getCheckinOwner = createSelector(
  [getPersonId, getWobbinOrgCode],
  (personId, orgCode): CheckinOwner | undefined =>
    personId ? (orgCode ? { personId, orgCode } : { personId }) : undefined,
);

/** The signed-in person's queued check-ins, in queue order; others' wait for their owners. */
export const getOwnOfflineCheckins = createSelector(
  [getOfflineCheckins, getCheckinOwner],
  (queue, owner) => (queue ?? []).filter((entry) => isOwnedBy(entry, owner)),
);
