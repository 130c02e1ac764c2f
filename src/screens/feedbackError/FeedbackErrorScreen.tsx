/*
 * Wires the shared feedback form to submitFeedback under the Error type, without showRating.
 */
import { useCallback } from 'react';

import { BaseFeedbackScreen, FeedbackType, useFeedback } from '@/support';

/** A report of a problem with the app. */
export function FeedbackErrorScreen() {
  const { submitFeedback } = useFeedback();
  // Takes the comments alone, so submitFeedback gets no stars argument from here.
  const onSubmit = useCallback(
    (comments: string) => submitFeedback(FeedbackType.Error, comments),
    [submitFeedback],
  );
  return (
    <BaseFeedbackScreen
      title="Report a problem"
      placeholder="Tell us what's the problem you're facing"
      submitTitle="Report a problem"
      onSubmit={onSubmit}
    />
  );
}
