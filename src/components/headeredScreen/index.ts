export { HeaderedScreen } from './HeaderedScreen';
export type { HeaderedScreenProps } from './HeaderedScreen';
