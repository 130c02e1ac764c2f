import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BuildConfig } from '@/core/config';
import { AppRoutes, useBackActionListeners, type AuthenticationStackParamList } from '@/navigation';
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

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

// The stack's first screen is fetched as soon as the stack's own module arrives, not once the
// stack has drawn, so the two loads do not follow one another.
(BuildConfig.isUniversalApp ? WobbinOrgSelectScreen : ListProfilesScreen).preload();

/** The sign-in screens; the multi-institution edition opens on the organisation picker. */
export function AuthenticationStack() {
  const screenListeners = useBackActionListeners();
  return (
    <View style={styles.fill} testID="authentication-stack">
      <Stack.Navigator
        initialRouteName={BuildConfig.isUniversalApp ? AppRoutes.OrgPick : AppRoutes.ListProfiles}
        screenOptions={{ headerShown: false }}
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
