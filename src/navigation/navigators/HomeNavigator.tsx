/*
 * Builds the home tab's native stack from two sources: the routes of the feature package and the
 * app's own screens. The package's list becomes a map from route to screen once, as the module
 * loads, and the feature routes look their components up there. Routes without a screen, from
 * either source, draw NotAvailableYetScreen, which shows the route's name and a way back. The
 * removal listeners come from a context, so the stack has to be drawn below NavigationRoot for
 * back actions to work in it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FeatureRoutes, FeaturesStack, type FeatureRouteName } from '@/features/package';
import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type HomeStackParamList,
} from '@/navigation';
import {
  AlertSubscriptionScreen,
  AttendanceScreen,
  FeedbackErrorScreen,
  FeedbackIdeaScreen,
  FeedbackScreen,
  HomeScreen,
  LocationPickerScreen,
  ScanQrScreen,
} from '@/screens';

import { NotAvailableYetScreen } from './NotAvailableYetScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Starts loading the home page as this module arrives rather than at the first draw, since the
// stack opens on it.
HomeScreen.preload();

// The feature package's screens come first, in the package's own order; a route the package does
// not offer yet stands in until it does.
const offered = new Map(FeaturesStack.map(({ route, screen }) => [route, screen]));
/**
 * The map does not change after loading, so a route gets the same component at each draw; a
 * changing one would make the navigator mount the screen anew.
 */
const featureScreen = (route: FeatureRouteName): ComponentType<any> =>
  offered.get(route) ?? NotAvailableYetScreen;

/** The home tab's stack: the home page and the screens its tiles and pages open. */
export function HomeNavigator() {
  const { stackScreenOptions } = useNavigatorStyle();
  const screenListeners = useBackActionListeners();
  // The initial route has to be named: HomeScreen is not the first one declared, and without the
  // name the stack would open on Timetable.
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.HomeScreen}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen
        name={FeatureRoutes.Timetable}
        component={featureScreen(FeatureRoutes.Timetable)}
      />
      <Stack.Screen
        name={FeatureRoutes.ClassDetails}
        component={featureScreen(FeatureRoutes.ClassDetails)}
      />
      <Stack.Screen name={FeatureRoutes.IDCard} component={featureScreen(FeatureRoutes.IDCard)} />
      <Stack.Screen name={AppRoutes.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={AppRoutes.ProductScreen} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.UmoScreen} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.PocketGuide} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.Maps} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.EmbeddedBrowser} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.ScanQr} component={ScanQrScreen} />
      <Stack.Screen name={AppRoutes.AlertSubscriptions} component={AlertSubscriptionScreen} />
      <Stack.Screen name={AppRoutes.Attendance} component={AttendanceScreen} />
      <Stack.Screen name={AppRoutes.Feedback} component={FeedbackScreen} />
      <Stack.Screen name={AppRoutes.FeedbackIdea} component={FeedbackIdeaScreen} />
      <Stack.Screen name={AppRoutes.FeedbackError} component={FeedbackErrorScreen} />
      <Stack.Screen name={AppRoutes.LocationPicker} component={LocationPickerScreen} />
    </Stack.Navigator>
  );
}
