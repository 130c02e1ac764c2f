import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type AuthenticationStackParamList,
} from '@/navigation';
import {
  ForgotPassword,
  GuestRegistration,
  ListProfilesScreen,
  NativeLogin,
  ProfileSelectFromGroupScreen,
  TermsOfUseScreen,
  WebLogin,
  WobbinOrgSelectScreen,
} from '@/screens';

import { preloadSignInRoad, preloadSignedInWhenIdle } from './signInRoad';
import { SIGN_IN_FIRST_ROUTE } from './signInStart';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

// The stack's first screen is fetched as soon as the stack's own module arrives, not once the
// stack has drawn, so the two loads do not follow one another (a signed-out start fetches both
// at once from the root); the screens a tap on it opens follow once the page is idle.
preloadSignInRoad();

/** The sign-in screens; the multi-institution edition opens on the organisation picker. */
export function AuthenticationStack() {
  const { stackScreenOptions } = useNavigatorStyle();
  const backActionListeners = useBackActionListeners();
  const screenListeners = useMemo(
    () =>
      ({ route }: { route: { name: string } }) => ({
        ...backActionListeners,
        // A sign-in ends on the main tabs: their modules are fetched once the user has moved on
        // from the first screen, so they neither slow it down nor keep the signed-in screen
        // waiting.
        ...(route.name === SIGN_IN_FIRST_ROUTE ? {} : { focus: preloadSignedInWhenIdle }),
      }),
    [backActionListeners],
  );
  return (
    <View style={styles.fill} testID="authentication-stack">
      <Stack.Navigator
        initialRouteName={SIGN_IN_FIRST_ROUTE}
        screenOptions={stackScreenOptions}
        screenListeners={screenListeners}
      >
        <Stack.Screen name={AppRoutes.ListProfiles} component={ListProfilesScreen} />
        <Stack.Screen name={AppRoutes.Terms} component={TermsOfUseScreen} />
        <Stack.Screen
          name={AppRoutes.ProfileSelectFromGroupScreen}
          component={ProfileSelectFromGroupScreen}
        />
        <Stack.Screen name={AppRoutes.GuestRegistration} component={GuestRegistration} />
        <Stack.Screen name={AppRoutes.NativeLogin} component={NativeLogin} />
        <Stack.Screen name={AppRoutes.WebLogin} component={WebLogin} />
        <Stack.Screen name={AppRoutes.ForgotPassword} component={ForgotPassword} />
        <Stack.Screen name={AppRoutes.OrgPick} component={WobbinOrgSelectScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
