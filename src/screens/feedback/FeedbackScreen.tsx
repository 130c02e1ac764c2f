/*
 * Wires the shared feedback form to submitFeedback with the Feedback type, and is the variant that
 * passes a rating on.
 */
import { useCallback } from 'react';

import { BaseFeedbackScreen, FeedbackType, useFeedback } from '@/support';

/** Written feedback with a star rating. */
export function FeedbackScreen() {
  const { submitFeedback } = useFeedback();
  // Stars are optional, so written comments can arrive without a rating.
  const onSubmit = useCallback(
    (comments: string, stars?: number) => submitFeedback(FeedbackType.Feedback, comments, stars),
    [submitFeedback],
  );
  return (
    <BaseFeedbackScreen
      title="Rate and feedback"
      placeholder="Please provide useful feedback"
      submitTitle="Submit feedback"
      showRating
      onSubmit={onSubmit}
    />
  );
}
