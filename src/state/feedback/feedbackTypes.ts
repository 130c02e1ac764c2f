export type FeedbackState = {
  /** The page the feedback refers to. */
  feedbackPageName?: string;
};
