/*
 * Keeps a class's details above the timetable, so going back from a class returns to it, with the
 * same style and listener hooks as the home and alerts stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AppRoutes,
  useBackActionListeners,
  useNavigatorStyle,
  type CalendarStackParamList,
} from '@/navigation';
import { Calendar, ClassDetailScreen } from '@/screens';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The calendar tab's stack: the timetable and a class's details. */
export function CalendarNavigator() {
  const { stackScreenOptions } = useNavigatorStyle();
  // Passed to the navigator, so both routes get these listeners without naming them.
  const screenListeners = useBackActionListeners();
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.Calendar}
      screenOptions={stackScreenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={AppRoutes.Calendar} component={Calendar} />
      <Stack.Screen name={AppRoutes.ClassDetail} component={ClassDetailScreen} />
    </Stack.Navigator>
  );
}
