/*
 * Keeps the embedded browser's two addresses, each set by its own action without touching the
 * other.
 */
import { BrowserActionTypes, type BrowserActions } from './browserActions';
import type { Action } from '@/core/state/createAction';

export type BrowserState = {
  /** The page the embedded browser opens. */
  url?: string;
  /** The last address a product page was redirected to. */
  lastVisitedUrl?: string;
};

type BrowserAction = ReturnType<(typeof BrowserActions)[keyof typeof BrowserActions]>;

export const initialBrowserState: BrowserState = {};

export function browserReducer(
  state: BrowserState = initialBrowserState,
  incoming: Action,
): BrowserState {
  const action = incoming as BrowserAction;
  switch (action.type) {
    case BrowserActionTypes.setUrl:
      // The payload is stored as it comes; trimming is left to the selectors that read it.
      return { ...state, url: action.payload };
    case BrowserActionTypes.setLastVisitedUrl:
      return { ...state, lastVisitedUrl: action.payload };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
