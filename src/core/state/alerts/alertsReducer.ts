/*
 * Keeps the alerts slice: the unread count, whether the channels are ready, and the codes of the
 * selected and the deleted alert. The two codes are written through storedOrAbsent, the other two
 * fields by a plain copy of the state.
 */
import { AlertActionTypes, type AlertsActions } from './alertsActions';
import type { Action } from '@/core/state/createAction';

import { storedOrAbsent } from '@/core/state/storedOrAbsent';

export type AlertsState = {
  unreadAlertsCount: number;
  channelsReady: boolean;
  /** Code of the alert to show on the alert screen. */
  selectedAlert?: string;
  /** Code of the alert whose deletion the user asked for, for undo. */
  deletedAlert?: string;
};

type AlertsAction = ReturnType<(typeof AlertsActions)[keyof typeof AlertsActions]>;

export const initialAlertsState: AlertsState = { unreadAlertsCount: 0, channelsReady: false };

export function alertsReducer(
  state: AlertsState = initialAlertsState,
  incoming: Action,
): AlertsState {
  // The cast has no effect at run time: an action of another type still gets here and ends in the
  // default case.
  const action = incoming as AlertsAction;
  switch (action.type) {
    case AlertActionTypes.setSelected:
      return storedOrAbsent(state, 'selectedAlert', action.payload);
    case AlertActionTypes.setDeleted:
      return storedOrAbsent(state, 'deletedAlert', action.payload);
    case AlertActionTypes.setUnreadAlertsCount:
      // The payload replaces the count and is not added to it: 3 stored and 5 sent gives 5.
      return { ...state, unreadAlertsCount: action.payload };
    case AlertActionTypes.setChannelsReady:
      return { ...state, channelsReady: action.payload };
    default:
      return state;
  }
}
