/**
 * Holds the texts that explain permission requests, in two sets: defaults looked up by platform
 * permission id, and texts grouped by feature. The lookup also works as a gate, since the
 * permission hook is expected to show no dialog and make no request for an id without a default,
 * even when the caller brings its own text. A new id in the permission table therefore needs a
 * default here before features can ask for it.
 */
const locationText = 'Your location is used to provide "what\'s around me" information';
const bluetoothText = 'Bluetooth beacons are used to validate your class check-ins';
const cameraText = 'Your camera is used to scan codes or update your profile image';
const calendarText = 'We need to access your calendar to add events';

/**
 * One table serves both platforms, as the id prefixes keep their entries apart. Android's coarse
 * location has no entry.
 */
const defaultTexts: Record<string, string> = {
  'android.permission.ACCESS_FINE_LOCATION': locationText,
  'ios.permission.LOCATION_WHEN_IN_USE': locationText,
  'android.permission.BLUETOOTH_SCAN': bluetoothText,
  'ios.permission.BLUETOOTH': bluetoothText,
  'android.permission.CAMERA': cameraText,
  'ios.permission.CAMERA': cameraText,
  'ios.permission.FACE_ID': 'We use biometric to lock/unlock the app',
  'android.permission.WRITE_CALENDAR': calendarText,
  'ios.permission.CALENDARS': calendarText,
};

/** Why the app asks for a permission, or nothing for a permission it never explains. */
export function getDefaultJustificationText(permission: string | undefined): string | undefined {
  // An id without an entry gives undefined as well, which the table's Record type does not show by
  // itself.
  return permission === undefined ? undefined : defaultTexts[permission];
}

/** Rationale texts by feature and permission; callers pass them through the language pack. */
export const FeatureJustifications = {
  attendance: {
    bluetooth: 'Attendance needs to access Bluetooth to check you in to your class',
    location: 'Attendance needs to access your Precise Location to check you in to your class',
    camera: 'Attendance needs to access your Camera to scan the QR code to check in to your class',
  },
  maps: {
    location:
      "Maps needs to access your Location to provide directions and 'what's around me' information",
  },
  events: {
    camera: 'Events needs to access your Camera to scan the QR code to check in to this event',
    calendar: 'Events needs to access your Calendar to add this event to your device calendar',
  },
  contactTracing: {
    camera:
      'Location Check-in needs to access your Camera to can scan the QR code to check in to your location',
  },
  myProfile: {
    camera:
      'My Profile needs to access your Camera to take a selfie to upload to your profile page',
  },
  selfCheckout: {
    camera:
      'Self-Checkout needs to access your Camera to scan the resources Barcode code and check it out',
  },
  busTracking: {
    location:
      "Bus Tracking needs to access your Precise Location to provide directions and 'what's around me' information",
  },
} as const;
