// Settings, feedback, onboarding, sharing and the debug-log upload.
export {
  useDebugLogger,
  QUIET_PERIOD_MS,
  MAX_PENDING_ENTRIES,
  MAX_PAYLOAD_LENGTH,
} from './debugLog';
export type { DebugLogEvent, DebugLoggerInput } from './debugLog';
export {
  FeedbackMenuTypes,
  FeedbackType,
  enabledFeedbackTypes,
  getCorespondingFeedbackTypeForConfig,
  getLabelForMenuType,
  getScreenForMenuType,
  getServerTypeForMenuType,
  isFeedbackMenuType,
  useFeedback,
  BaseFeedbackScreen,
  useRateUs,
  RatingsDialog,
  rateUsFeatureImageSvg,
} from './feedback';
export type { FeedbackMenuType, BaseFeedbackScreenProps, RatingsDialogProps } from './feedback';
export { onboardingDocument, onboardingPagesFor, useOnBoarding } from './onboarding';
export type { OnboardingPage } from './onboarding';
export { share, CAPTURE_DELAY_MS, ShareOption, useShareActions, ShareRoot } from './share';
export {
  ConnectedSwitch,
  aboutInformationOf,
  useAboutInformation,
  myProfileAction,
} from './settings';
export type { ConnectedSwitchProps, AboutInformation } from './settings';
