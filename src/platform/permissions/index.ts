/*
 * Passes runtime permissions straight to `react-native-permissions`, and asks `expo-calendar`
 * about the calendar, whose response is reduced to the app's own type.
 */
import * as Calendar from 'expo-calendar';
import {
  check,
  checkLocationAccuracy,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';

import type { CalendarPermission, PermissionService } from './types';

export { PermissionResult } from './types';
export type {
  PermissionStatus,
  LocationAccuracy,
  CalendarPermission,
  PermissionService,
} from './types';

function toCalendarPermission(response: Calendar.PermissionResponse): CalendarPermission {
  // Compared as plain text, so a status other than 'granted' or 'denied' becomes 'undetermined'.
  const status = response.status as string;
  return {
    status: status === 'granted' || status === 'denied' ? status : 'undetermined',
    canAskAgain: response.canAskAgain,
  };
}

export const permissionService: PermissionService = {
  // The cast checks nothing at run time: the caller's string reaches the library as it is.
  check: (permission) => check(permission as Permission),
  request: (permission) => request(permission as Permission),
  openAppSettings: () => openSettings('application'),
  checkLocationAccuracy,
  getCalendarPermission: async () => toCalendarPermission(await Calendar.getCalendarPermissions()),
  requestCalendarPermission: async () =>
    toCalendarPermission(await Calendar.requestCalendarPermissions()),
};
