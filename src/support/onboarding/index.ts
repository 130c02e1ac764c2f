export { onboardingDocument, onboardingPagesFor } from './onboardingPages';
export type { OnboardingPage } from './onboardingPages';
export { useOnBoarding } from './useOnBoarding';
