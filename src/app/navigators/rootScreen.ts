import { AppRoutes, RootStack, type RootRouteName } from '@/navigation';

export type RootScreenFlags = {
  authenticated: boolean;
  onboardingAvailableAndNotPrompted: boolean;
  biometricAvailableAndNotPrompted: boolean;
};

/**
 * The one screen the root stack shows, first match wins: sign-in for a signed-out user, then
 * onboarding, then the biometric offer, then the main tabs.
 */
export function chooseRootScreen({
  authenticated,
  onboardingAvailableAndNotPrompted,
  biometricAvailableAndNotPrompted,
}: RootScreenFlags): RootRouteName {
  if (!authenticated) return RootStack.AuthenticationStack;
  if (onboardingAvailableAndNotPrompted) return AppRoutes.OnboardingScreen;
  if (biometricAvailableAndNotPrompted) return AppRoutes.BiometricSetup;
  return RootStack.MainStack;
}
