export { BiometricLockScreen } from './BiometricLockScreen';
export { BiometricSetupScreen } from './BiometricSetupScreen';
