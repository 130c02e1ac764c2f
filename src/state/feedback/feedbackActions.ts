/*
 * Builds the action that records which page feedback is about, or no page when called without a
 * name.
 */
import { createAction } from '@/state/createAction';

export const FeedbackActionTypes = {
  setFeedbackPageName: '[feedback] setFeedbackPageName',
} as const;

export const FeedbackActions = {
  setFeedbackPageName: (name?: string) =>
    createAction(FeedbackActionTypes.setFeedbackPageName, name),
};
