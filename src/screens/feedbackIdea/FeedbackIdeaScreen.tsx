/*
 * Wires the shared feedback form to submitFeedback under the Ideas type, without showRating.
 */
import { useCallback } from 'react';

import { BaseFeedbackScreen, FeedbackType, useFeedback } from '@/support';

/** An idea for the institution. */
export function FeedbackIdeaScreen() {
  const { submitFeedback } = useFeedback();
  // Memoised on submitFeedback, so the form keeps the same handler between renders.
  const onSubmit = useCallback(
    (comments: string) => submitFeedback(FeedbackType.Ideas, comments),
    [submitFeedback],
  );
  return (
    <BaseFeedbackScreen
      title="Share an idea"
      placeholder="Any cool ideas you would like to share?"
      submitTitle="Submit an idea"
      onSubmit={onSubmit}
    />
  );
}
