export { AlertSubscriptionScreen } from './AlertSubscriptionScreen';
