/*
 * Tracks the open pocket guide and the path of items walked below its root. The path works as a
 * stack: push goes one level down and pop one level back. Setting the code or the title drops the
 * path, so both must be set before the first push.
 */
import type { Action } from '@/state/createAction';
import { PocketGuideActionTypes, type PocketGuideActions } from './pocketGuideActions';
import { removeLastItem } from '@/utilities';
import type { PocketGuideState } from './pocketGuideTypes';

type PocketGuideAction = ReturnType<(typeof PocketGuideActions)[keyof typeof PocketGuideActions]>;

export const initialPocketGuideState: PocketGuideState = {};

export function PocketGuideReducer(
  state: PocketGuideState = initialPocketGuideState,
  incoming: Action,
): PocketGuideState {
  const action = incoming as PocketGuideAction;
  switch (action.type) {
    case PocketGuideActionTypes.SetMenuCode: {
      // Taking breadcrumbs out of the copy removes the key itself instead of leaving it undefined.
      const { breadcrumbs: _dropped, ...rest } = state;
      return { ...rest, menuCode: action.payload };
    }
    case PocketGuideActionTypes.SetTitle: {
      const { breadcrumbs: _dropped, ...rest } = state;
      return { ...rest, title: action.payload };
    }
    case PocketGuideActionTypes.PushPGItem:
      // The first push creates the list: pg1 then pg2 gives pg1, pg2, and a pop returns to pg1.
      return { ...state, breadcrumbs: [...(state.breadcrumbs ?? []), action.payload] };
    case PocketGuideActionTypes.PopItem:
      // An absent list stays absent rather than becoming an undefined field.
      return state.breadcrumbs
        ? { ...state, breadcrumbs: removeLastItem(state.breadcrumbs) }
        : { ...state };
    case PocketGuideActionTypes.ClearList: {
      // The title is left in place; just the path and the root's menu code go.
      const { breadcrumbs: _list, menuCode: _code, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
