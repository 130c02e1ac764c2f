/*
 * Stacks the inbox, one alert and the pages reached from an alert on a single native stack, so
 * going back returns to the screen below.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useUrlActionHandler } from '@/web/urlHandler';
import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type AlertsStackParamList,
} from '@/navigation';
import {
  AlertScreen,
  AlertsScreen,
  FeedbackErrorScreen,
  FeedbackIdeaScreen,
  FeedbackScreen,
  ProductScreen,
} from '@/screens';

import { AlertDeleteButton } from './AlertDeleteButton';

const Stack = createNativeStackNavigator<AlertsStackParamList>();

/**
 * Made once as the module loads, so the alert screen is handed the same element on every draw and
 * this prop never counts as changed.
 */
const deleteControl = <AlertDeleteButton />;

/** An alert's body, whose links run as URL actions of a page that is not the web host. */
function AlertRoute() {
  // A stack gives a registered component only its navigation props, so this wrapper adds the two
  // the alert screen needs; registering AlertScreen directly would leave it with neither link
  // handling nor a delete control.
  const { handleUrlAction } = useUrlActionHandler();
  return <AlertScreen handleUrlAction={handleUrlAction} headerRight={deleteControl} />;
}

/** The alerts tab's stack: the inbox, one alert, and what an alert's links open. */
export function AlertsNavigator() {
  const { stackScreenOptions } = useNavigatorStyle();
  // Set on the navigator rather than on one screen, so the listeners cover pushed screens as well.
  const screenListeners = useBackActionListeners();
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.AlertsScreen}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen
        name={AppRoutes.AlertsScreen}
        component={AlertsScreen}
        options={{ title: 'Alerts' }}
      />
      <Stack.Screen
        name={AppRoutes.AlertScreen}
        component={AlertRoute}
        options={{ title: 'Alert' }}
      />
      <Stack.Screen
        name={AppRoutes.ProductScreen}
        component={ProductScreen}
        options={{ title: 'Product' }}
      />
      <Stack.Screen name={AppRoutes.Feedback} component={FeedbackScreen} />
      <Stack.Screen name={AppRoutes.FeedbackIdea} component={FeedbackIdeaScreen} />
      <Stack.Screen name={AppRoutes.FeedbackError} component={FeedbackErrorScreen} />
    </Stack.Navigator>
  );
}
