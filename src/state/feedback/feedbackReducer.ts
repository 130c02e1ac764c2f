/*
 * Holds the page name for feedback, starting as an empty record. The single handled action
 * replaces the name, and other actions return the same state object.
 */
import type { Action } from '@/state/createAction';
import { FeedbackActionTypes, type FeedbackActions } from './feedbackActions';
import type { FeedbackState } from './feedbackTypes';

type FeedbackAction = ReturnType<(typeof FeedbackActions)[keyof typeof FeedbackActions]>;

export const initialFeedbackState: FeedbackState = {};

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  incoming: Action,
): FeedbackState {
  const action = incoming as FeedbackAction;
  switch (action.type) {
    case FeedbackActionTypes.setFeedbackPageName:
      // A call without a name overwrites the previous page instead of keeping it.
      return { ...state, feedbackPageName: action.payload };
    default:
      return state;
  }
}
