import {
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BluetoothRoot } from '@/attendance';
import { FeatureAvailabilityRoot } from '@/device';
import { QDFeaturesRoot, useIDCardTitle } from '@/features/host';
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

import { chooseRootScreen, type RootScreenFlags } from './rootScreen';

export type BaseNavigatorProps = RootScreenFlags & { theme?: Theme };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each root screen comes with its own module, so the first screen loads only what it draws.
const MainTabs = lazyScreen(() => import('./MainTabs'), 'MainTabs');
const AuthenticationStack = lazyScreen(
  () => import('./AuthenticationStack'),
  'AuthenticationStack',
);

/**
 * Starts fetching the two root screens a start most often shows; called as the app's script
 * starts, so they arrive while the app gets ready behind the splash.
 */
export function preloadRootScreens() {
  MainTabs.preload();
  AuthenticationStack.preload();
}

const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  [RootStack.AuthenticationStack]: AuthenticationStack,
  [AppRoutes.OnboardingScreen]: OnboardingScreen,
  [AppRoutes.BiometricSetup]: BiometricSetupScreen,
  [RootStack.MainStack]: MainTabs,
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
  // Beacons and the feature package serve signed-in screens only: the sign-in road runs neither
  // (the root screen changes with the sign-in anyway, so the stack starts afresh then).
  return (
    <NavigationContainer ref={navRef} theme={theme} documentTitle={keepPageTitle}>
      <NavigationRoot navRef={navRef} getIDCardTitle={getIDCardTitle}>
        <FeatureAvailabilityRoot>
          {flags.authenticated ? (
            <BluetoothRoot>
              <QDFeaturesRoot>{screens}</QDFeaturesRoot>
            </BluetoothRoot>
          ) : (
            screens
          )}
        </FeatureAvailabilityRoot>
      </NavigationRoot>
    </NavigationContainer>
  );
}
