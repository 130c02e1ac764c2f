/*
 * Defines the alert action types and their creators, whose payloads alertsReducer stores.
 */
import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

export const AlertActionTypes = {
  setSelected: '[alerts] SetSelected',
  setDeleted: '[alerts] SetDeleted',
  setUnreadAlertsCount: '[alerts] SetUnreadAlertsCount',
  setChannelsReady: '[alerts] SetChannelsReady',
} as const;

export const AlertsActions = {
  setSelected: (code?: string | null) => createAction(AlertActionTypes.setSelected, code),
  // A missing or empty code becomes a null payload here, whereas setSelected passes its argument
  // on as it came.
  setDeleted: (code?: string | null) =>
    createAction(AlertActionTypes.setDeleted, argumentOrNull(code)),
  setUnreadAlertsCount: (count: number = 0) =>
    createAction(AlertActionTypes.setUnreadAlertsCount, count),
  setChannelsReady: (ready: boolean) => createAction(AlertActionTypes.setChannelsReady, ready),
};
