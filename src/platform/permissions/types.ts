/** The runtime-permission service's answers, with the service's own texts. */
export const PermissionResult = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionStatus = (typeof PermissionResult)[keyof typeof PermissionResult];

/** How precisely the platform lets the app locate the device (iOS). */
export type LocationAccuracy = 'full' | 'reduced';

/** The device calendar's own permission answer. */
export type CalendarPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

export type PermissionService = {
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  checkLocationAccuracy(): Promise<LocationAccuracy>;
  getCalendarPermission(): Promise<CalendarPermission>;
  requestCalendarPermission(): Promise<CalendarPermission>;
};
