import type { Action } from '@/core/actions/createAction';
import {
  RequestLocationActionTypes,
  type RequestLocationActions,
} from '@/core/actions/requestLocationActions';

/** A web page's pending request for the device's position. */
export type PageLocationRequest = {
  /** Name of the page callback. */
  callback: string;
  /** Whether location access was granted when the page asked. */
  granted: boolean;
  /** Milliseconds. */
  timeout: number;
  /** Seconds. */
  maxAge: number;
  /** Metres. */
  accuracy: number;
  /** The web view whose page asked: only it is answered. */
  webViewId: string;
};

/** At most one pending request, or an empty record. */
export type RequestLocationState = Partial<PageLocationRequest>;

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
      return action.payload ? { ...state, ...action.payload } : initialRequestLocationState;
    default:
      return state;
  }
}
