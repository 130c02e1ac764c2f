import { Platform } from 'react-native';

export type AppPermissionTable = {
  location: string;
  approximateLocation?: string;
  bluetooth: string;
  camera: string;
  biometric?: string;
  calendar: string;
};

const iosPermissions: AppPermissionTable = {
  location: 'ios.permission.LOCATION_WHEN_IN_USE',
  bluetooth: 'ios.permission.BLUETOOTH',
  camera: 'ios.permission.CAMERA',
  biometric: 'ios.permission.FACE_ID',
  calendar: 'ios.permission.CALENDARS',
};

const androidPermissions: AppPermissionTable = {
  location: 'android.permission.ACCESS_FINE_LOCATION',
  approximateLocation: 'android.permission.ACCESS_COARSE_LOCATION',
  bluetooth: 'android.permission.BLUETOOTH_SCAN',
  camera: 'android.permission.CAMERA',
  calendar: 'android.permission.WRITE_CALENDAR',
};

/** The permission ids of the runtime-permission service on a platform (the browser's as Android's). */
export function permissionIdsFor(os: string): AppPermissionTable {
  return os === 'ios' ? iosPermissions : androidPermissions;
}

/** The permissions features ask for, with the ids of the running platform. */
export const AppPermission = permissionIdsFor(Platform.OS);
