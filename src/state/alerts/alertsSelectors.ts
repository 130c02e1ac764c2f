/*
 * Reads single members of the alerts slice for the rest of the app; each memoised selector starts
 * from getAlertsState, so a moved slice needs a change in one place.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

export const getAlertsState = (state: AppStoreState) => state.alerts;

export const getSelctedAlert = createSelector([getAlertsState], (alerts) => alerts.selectedAlert);
export const getDeletedAlert = createSelector([getAlertsState], (alerts) => alerts.deletedAlert);
export const getUnreadAlertsCount = createSelector(
  [getAlertsState],
  (alerts) => alerts.unreadAlertsCount,
);
export const getChannelsReady = createSelector([getAlertsState], (alerts) => alerts.channelsReady);
