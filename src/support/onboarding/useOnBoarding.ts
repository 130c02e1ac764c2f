/*
 * Derives a page list from the store's `org` and profile and pairs it with a callback that opens
 * the onboarding screen.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getOrg, getProfile } from '@/state/selectors';
import { AppRoutes, useNavigation } from '@/navigation';

import { onboardingPagesFor } from './onboardingPages';

/** The introduction pages of the active profile, and the way to show them. */
export function useOnBoarding() {
  const org = useSelector(getOrg);
  const profile = useSelector(getProfile);
  const { navigate } = useNavigation();
  const onBoardingPages = useMemo(() => onboardingPagesFor(org, profile), [org, profile]);
  // `navigate` receives just the route, so the pages are not handed over with it.
  const launchOnboardingFlow = useCallback(() => navigate(AppRoutes.OnboardingScreen), [navigate]);
  return { onBoardingPages, launchOnboardingFlow };
}
