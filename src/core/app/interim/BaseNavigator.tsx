import {
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureAvailabilityRoot } from '@/device';
import { NavigationRoot, RootStack } from '@/navigation';

export type BaseNavigatorProps = {
  authenticated: boolean;
  onboardingAvailableAndNotPrompted: boolean;
  biometricAvailableAndNotPrompted: boolean;
  theme?: Theme;
};

const Stack = createNativeStackNavigator();

function StackPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const MainStack = () => <StackPlaceholder title="My Campus" testID="main-stack" />;
const AuthenticationStack = () => (
  <StackPlaceholder title="Sign in" testID="authentication-stack" />
);

/**
 * Stand-in until the real root stack is built: the navigation container and root with the
 * feature-availability root, and one screen for the signed-in or signed-out user.
 */
export function BaseNavigator({ authenticated, theme }: BaseNavigatorProps) {
  const navRef = useNavigationContainerRef();
  return (
    <NavigationContainer ref={navRef} theme={theme}>
      <NavigationRoot navRef={navRef}>
        <FeatureAvailabilityRoot>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {authenticated ? (
              <Stack.Screen name={RootStack.MainStack} component={MainStack} />
            ) : (
              <Stack.Screen name={RootStack.AuthenticationStack} component={AuthenticationStack} />
            )}
          </Stack.Navigator>
        </FeatureAvailabilityRoot>
      </NavigationRoot>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
