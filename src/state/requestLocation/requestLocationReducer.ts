/*
 * Holds the pending position request of a web page, changed by a single action type.
 */
import type { Action } from '@/state/createAction';
import { RequestLocationActionTypes, type RequestLocationActions } from './requestLocationActions';
import type { RequestLocationState } from './requestLocationTypes';

type RequestLocationAction = ReturnType<
  (typeof RequestLocationActions)[keyof typeof RequestLocationActions]
>;

export const initialRequestLocationState: RequestLocationState = {};

export function requestLocationStateReducer(
  state: RequestLocationState = initialRequestLocationState,
  incoming: Action,
): RequestLocationState {
  const action = incoming as RequestLocationAction;
  switch (action.type) {
    case RequestLocationActionTypes.setRequestLocationState:
      // Given fields overwrite and the rest stay: { timeout: 5000 } followed by { granted: true }
      // keeps both. A null payload drops the whole request.
      return action.payload ? { ...state, ...action.payload } : initialRequestLocationState;
    default:
      return state;
  }
}
