export { AlertScreen } from './AlertScreen';
export type { AlertScreenProps } from './AlertScreen';
