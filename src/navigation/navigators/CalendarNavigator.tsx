/*
 * Registers the calendar tab's two routes in a native stack. It opens on the Calendar route, which
 * draws NotAvailableYetScreen, while ClassDetail has a screen of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type CalendarStackParamList,
} from '@/navigation';
import { ClassDetailScreen } from '@/screens';

import { NotAvailableYetScreen } from './NotAvailableYetScreen';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The calendar tab's stack: the timetable and a class's details. */
export function CalendarNavigator() {
  const { stackScreenOptions } = useNavigatorStyle();
  // Passing these on lets a back action keep a screen of this stack; without them, removals here
  // would not ask it.
  const screenListeners = useBackActionListeners();
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.Calendar}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={AppRoutes.Calendar} component={NotAvailableYetScreen} />
      <Stack.Screen name={AppRoutes.ClassDetail} component={ClassDetailScreen} />
    </Stack.Navigator>
  );
}
