/*
 * Applies alert actions to the alerts state. The two alert codes go through storedOrAbsent, while
 * the count and the ready flag are copied into a new state object.
 */
import { AlertActionTypes, type AlertsActions } from './alertsActions';
import type { Action } from '@/state/createAction';

import { storedOrAbsent } from '@/state/storedOrAbsent';
import type { AlertsState } from './alertsTypes';

type AlertsAction = ReturnType<(typeof AlertsActions)[keyof typeof AlertsActions]>;

export const initialAlertsState: AlertsState = { unreadAlertsCount: 0, channelsReady: false };

export function alertsReducer(
  state: AlertsState = initialAlertsState,
  incoming: Action,
): AlertsState {
  // The cast lets the switch narrow each payload by type; actions of other slices still arrive and
  // must fall through to the unchanged state.
  const action = incoming as AlertsAction;
  switch (action.type) {
    case AlertActionTypes.setSelected:
      return storedOrAbsent(state, 'selectedAlert', action.payload);
    case AlertActionTypes.setDeleted:
      return storedOrAbsent(state, 'deletedAlert', action.payload);
    case AlertActionTypes.setUnreadAlertsCount:
      return { ...state, unreadAlertsCount: action.payload };
    case AlertActionTypes.setChannelsReady:
      return { ...state, channelsReady: action.payload };
    default:
      return state;
  }
}
