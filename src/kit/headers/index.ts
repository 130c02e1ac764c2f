// Screen headers: the kit's header bar and the app's static header built on it.
export { Header, OVERFLOW_BUTTON_LABEL } from './Header';
export type { HeaderProps } from './Header';
export { BACK_BUTTON_LABEL, HeaderBackButton } from './HeaderBackButton';
export {
  HeaderHeight,
  headerStyles,
  largeTitlePadding,
  searchHeaderPadding,
  smallTitlePadding,
  titleInset,
} from './headerStyles';
export type { OverflowMenuItem } from './overflowMenu';

export { ShareContext, useShare } from './shareContext';
export type { ShareActions, ShareHook } from './shareContext';
export { readFeedbackConfig } from './feedbackOptions';
export type { FeedbackConfig } from './feedbackOptions';
