import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type HomeStackParamList,
} from '@/navigation';
import {
  AlertSubscriptionScreen,
  EmbeddedBrowser,
  AttendanceScreen,
  FeatureClassDetailScreen,
  FeatureIDCardScreen,
  FeatureTimetableScreen,
  FeedbackErrorScreen,
  FeedbackIdeaScreen,
  FeedbackScreen,
  HomeScreen,
  LocationPickerScreen,
  MapsScreen,
  PocketGuide,
  ProductScreen,
  ScanQrScreen,
  UmoScreen,
} from '@/screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the home page and the screens its tiles and pages open. */
export function HomeNavigator() {
  const { stackScreenOptions } = useNavigatorStyle();
  const screenListeners = useBackActionListeners();
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.HomeScreen}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      {/* The feature package's screens first, in the order of its stack. Each comes with the
          package's screens module when first opened; the package's entry would bring them all at
          the start, so its route names are written out here. */}
      <Stack.Screen name="qdFeaturesTimetable" component={FeatureTimetableScreen} />
      <Stack.Screen name="qdFeaturesClassDetails" component={FeatureClassDetailScreen} />
      <Stack.Screen name="qdFeaturesIDCard" component={FeatureIDCardScreen} />
      <Stack.Screen name={AppRoutes.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={AppRoutes.ProductScreen} component={ProductScreen} />
      <Stack.Screen name={AppRoutes.UmoScreen} component={UmoScreen} />
      <Stack.Screen name={AppRoutes.PocketGuide} component={PocketGuide} />
      <Stack.Screen name={AppRoutes.Maps} component={MapsScreen} />
      <Stack.Screen name={AppRoutes.EmbeddedBrowser} component={EmbeddedBrowser} />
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
