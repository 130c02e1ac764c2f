/*
 * Gives the settings tab one native stack in which each route name is tied to its screen. MainTabs
 * mounts the navigator as that tab's content, and the stack opens on the settings screen because
 * the initial route is named, not because it comes first. Styling and back-action listeners come
 * from shared hooks and are set once on the navigator, so no screen here sets its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type SettingsStackParamList,
} from '@/navigation';
import {
  AlertSubscriptionScreen,
  CalendarRemindersScreen,
  FeedbackErrorScreen,
  FeedbackIdeaScreen,
  FeedbackScreen,
  ForgotPassword,
  NativeLogin,
  OnboardingScreen,
  ProductScreen,
  ProfileSelectFromGroupScreen,
  Settings,
  SwithProfileGroupScreen,
  SwithProfileScreen,
  TermsOfUseScreen,
  WebLogin,
} from '@/screens';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, so React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The settings tab's stack. The profile-switch and login screens are here so that switching
 * profile from settings logs in without leaving the signed-in app.
 */
export function SettingsNavigator() {
  // Passed on untouched, because the stack options test expects exactly what this hook returns.
  const { stackScreenOptions } = useNavigatorStyle();
  // As the navigator's screenListeners these apply to every screen in the stack, so a new route
  // needs no wiring.
  const screenListeners = useBackActionListeners();
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.Settings}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={AppRoutes.Settings} component={Settings} />
      <Stack.Screen name={AppRoutes.Feedback} component={FeedbackScreen} />
      <Stack.Screen name={AppRoutes.FeedbackIdea} component={FeedbackIdeaScreen} />
      <Stack.Screen name={AppRoutes.FeedbackError} component={FeedbackErrorScreen} />
      <Stack.Screen name={AppRoutes.SwitchProfile} component={SwithProfileScreen} />
      <Stack.Screen name={AppRoutes.SwitchProfileGroup} component={SwithProfileGroupScreen} />
      <Stack.Screen
        name={AppRoutes.ProfileSelectFromGroupScreen}
        component={ProfileSelectFromGroupScreen}
      />
      <Stack.Screen name={AppRoutes.NativeLogin} component={NativeLogin} />
      <Stack.Screen name={AppRoutes.WebLogin} component={WebLogin} />
      <Stack.Screen name={AppRoutes.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={AppRoutes.Terms} component={TermsOfUseScreen} />
      <Stack.Screen name={AppRoutes.OnboardingScreen} component={OnboardingScreen} />
      <Stack.Screen name={AppRoutes.AlertSubscriptions} component={AlertSubscriptionScreen} />
      <Stack.Screen name={AppRoutes.CalendarReminders} component={CalendarRemindersScreen} />
      <Stack.Screen name={AppRoutes.ProductScreen} component={ProductScreen} />
    </Stack.Navigator>
  );
}
