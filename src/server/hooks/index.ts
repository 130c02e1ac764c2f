export { useAppName, useWelcomeMessage } from './useAppName';
export { useCombinedRefs } from './useCombinedRefs';
export { useNetworkState } from './useNetworkState';
export { useTranslation } from './useTranslation';
