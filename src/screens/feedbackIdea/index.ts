export { FeedbackIdeaScreen } from './FeedbackIdeaScreen';
