export { FeedbackErrorScreen } from './FeedbackErrorScreen';
