// Stand-in until onboarding is built: there are no onboarding pages.
const noPages: never[] = [];
const launchOnboardingFlow = () => undefined;

export function useOnBoarding() {
  return { onBoardingPages: noPages, launchOnboardingFlow };
}
