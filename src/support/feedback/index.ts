export {
  FeedbackMenuTypes,
  FeedbackType,
  enabledFeedbackTypes,
  getCorespondingFeedbackTypeForConfig,
  getLabelForMenuType,
  getScreenForMenuType,
  getServerTypeForMenuType,
  isFeedbackMenuType,
} from './feedbackKinds';
export type { FeedbackMenuType } from './feedbackKinds';
export { useFeedback } from './useFeedback';
export { BaseFeedbackScreen } from './BaseFeedbackScreen';
export type { BaseFeedbackScreenProps } from './BaseFeedbackScreen';
export { useRateUs } from './useRateUs';
export { RatingsDialog } from './RatingsDialog';
export type { RatingsDialogProps } from './RatingsDialog';
export { rateUsFeatureImageSvg } from './rateUsFeatureImage';
