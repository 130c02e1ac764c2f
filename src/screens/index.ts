// The screens index: the one module through which the navigators reach the app's screens. Each
// screen lives in its own folder, src/screens/<screenName>/, with the components and hooks only it
// uses beside it, and is added here with one export line. Only the navigators
// (src/navigation/navigators) and the app shell import this index; lint keeps everything else from it.
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { FeedbackIdeaScreen } from './feedbackIdea/FeedbackIdeaScreen';
export { FeedbackErrorScreen } from './feedbackError/FeedbackErrorScreen';
