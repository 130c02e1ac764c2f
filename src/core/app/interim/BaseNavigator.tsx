import {
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeatureAvailabilityRoot } from '@/device';
import { QDFeaturesRoot, useIDCardTitle } from '@/features/host';
import { NavigationRoot, RootStack, keepPageTitle, lazyScreen } from '@/navigation';

import { useUnbuiltRouteNotice } from './useUnbuiltRouteNotice';

export type BaseNavigatorProps = {
  authenticated: boolean;
  onboardingAvailableAndNotPrompted: boolean;
  biometricAvailableAndNotPrompted: boolean;
  theme?: Theme;
};

const Stack = createNativeStackNavigator();

// Each screen comes with its own module, so the first screen loads only what it draws. Both are
// fetched at once, while the app starts behind the splash, so whichever comes first draws at once.
const MainStack = lazyScreen(() => import('./SignedInStack'), 'SignedInStack');
const AuthenticationStack = lazyScreen(
  () => import('@/navigation/navigators/AuthenticationStack'),
  'AuthenticationStack',
);
MainStack.preload();
AuthenticationStack.preload();

/**
 * Stand-in until the real root stack is built: the navigation container and root with the
 * feature-availability root, the feature package's host, the sign-in screens for a signed-out
 * user and a placeholder for the signed-in one.
 */
export function BaseNavigator({ authenticated, theme }: BaseNavigatorProps) {
  const navRef = useNavigationContainerRef();
  const { getIDCardTitle } = useIDCardTitle();
  const onUnhandledAction = useUnbuiltRouteNotice();
  return (
    <NavigationContainer
      ref={navRef}
      theme={theme}
      documentTitle={keepPageTitle}
      onUnhandledAction={onUnhandledAction}
    >
      <NavigationRoot navRef={navRef} getIDCardTitle={getIDCardTitle}>
        <FeatureAvailabilityRoot>
          <QDFeaturesRoot>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {authenticated ? (
                <Stack.Screen name={RootStack.MainStack} component={MainStack} />
              ) : (
                <Stack.Screen
                  name={RootStack.AuthenticationStack}
                  component={AuthenticationStack}
                />
              )}
            </Stack.Navigator>
          </QDFeaturesRoot>
        </FeatureAvailabilityRoot>
      </NavigationRoot>
    </NavigationContainer>
  );
}
