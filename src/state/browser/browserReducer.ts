/*
 * Holds the browser slice, which starts with neither address set. Setting one address leaves the
 * other as it was, and an action meant for another slice returns the same state object.
 */
import { BrowserActionTypes, type BrowserActions } from './browserActions';
import type { Action } from '@/state/createAction';
import type { BrowserState } from './browserTypes';

type BrowserAction = ReturnType<(typeof BrowserActions)[keyof typeof BrowserActions]>;

export const initialBrowserState: BrowserState = {};

export function browserReducer(
  state: BrowserState = initialBrowserState,
  incoming: Action,
): BrowserState {
  const action = incoming as BrowserAction;
  switch (action.type) {
    case BrowserActionTypes.setUrl:
      return { ...state, url: action.payload };
    case BrowserActionTypes.setLastVisitedUrl:
      return { ...state, lastVisitedUrl: action.payload };
    default:
      return state;
  }
}
