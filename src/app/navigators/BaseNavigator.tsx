import {
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FeatureAvailabilityRoot } from '@/deviceServices';
import { useIDCardTitle } from '@/features/host';
import {
  AppRoutes,
  NavigationRoot,
  RootStack,
  keepPageTitle,
  lazyScreen,
  useNavigatorStyle,
  type RootRouteName,
  type RootStackParamList,
} from '@/navigation';
import { BiometricSetupScreen, OnboardingScreen } from '@/screens';

import { LazyMainTabs, LazySignedInRoots, preloadSignedIn } from './lazyMainTabs';
import { chooseRootScreen, type RootScreenFlags } from './rootScreen';
import { SignInFirstScreen } from './signInStart';
import { USUALLY_STARTS_SIGNED_IN } from './usualStart';

export type BaseNavigatorProps = RootScreenFlags & { theme?: Theme };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each root screen comes with its own module, so the first screen loads only what it draws.
const AuthenticationStack = lazyScreen(
  () => import('./AuthenticationStack'),
  'AuthenticationStack',
);

/**
 * Starts fetching the root screen a start shows: the sign-in road and its first screen side by
 * side when signed out, else the main tabs (after onboarding or the biometric offer, if due).
 * Called as the app's script starts with the platform's usual case, and again once the saved
 * state tells, so the screen arrives while the app gets ready behind the splash; the other one is
 * not fetched in the way of the first screen (the sign-in road fetches the main tabs itself once
 * the user moves on).
 */
export function preloadRootScreen(authenticated = USUALLY_STARTS_SIGNED_IN) {
  if (authenticated) {
    preloadSignedIn();
    return;
  }
  void AuthenticationStack.preload();
  void SignInFirstScreen.preload();
}

const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  [RootStack.AuthenticationStack]: AuthenticationStack,
  [AppRoutes.OnboardingScreen]: OnboardingScreen,
  [AppRoutes.BiometricSetup]: BiometricSetupScreen,
  [RootStack.MainStack]: LazyMainTabs,
};

/**
 * The navigation container with the providers that need navigation, around a root stack that
 * holds exactly one screen, chosen from the flags. When the choice changes the old root screen
 * and all it stacked are discarded; there is no way back to it.
 */
export function BaseNavigator({ theme, ...flags }: BaseNavigatorProps) {
  const navRef = useNavigationContainerRef<RootStackParamList>();
  const { getIDCardTitle } = useIDCardTitle();
  const { stackScreenOptions } = useNavigatorStyle();
  const root = chooseRootScreen(flags);
  const screens = (
    <Stack.Navigator initialRouteName={root} screenOptions={stackScreenOptions}>
      <Stack.Screen key={root} name={root} component={ROOT_SCREENS[root]} />
    </Stack.Navigator>
  );
  // Beacons and the feature package serve signed-in screens only: the sign-in road runs neither,
  // nor loads their module (the root screen changes with the sign-in anyway, so the stack starts
  // afresh then).
  return (
    <NavigationContainer ref={navRef} theme={theme} documentTitle={keepPageTitle}>
      <NavigationRoot navRef={navRef} getIDCardTitle={getIDCardTitle}>
        <FeatureAvailabilityRoot>
          {flags.authenticated ? <LazySignedInRoots>{screens}</LazySignedInRoots> : screens}
        </FeatureAvailabilityRoot>
      </NavigationRoot>
    </NavigationContainer>
  );
}
