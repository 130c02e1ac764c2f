import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build keys the app reads at run time. Their values come from the environment of the
// build (Expo also loads an optional .env file into it); parsing them is the app's business,
// so they are passed through untouched.
export const BUILD_KEYS = [
  'UNIVERSAL_APP',
  'ENVIRONMENT_LABEL',
  'ORG_CODE',
  'PASSWORD',
  'GRAPHQL_URI',
  'APP_NAME',
  'IOS_PRODUCT_BUNDLE_IDENTIFIER',
  'IOS_APP_STORE_ID',
  'ANDROID_APPLICATION_ID',
  'CAPTURE_SCREEN_FORMAT',
  'CAPTURE_SCREEN_QUALITY',
  'APP_VERSION',
  'CODE_PUSH_DEPLOYEMNT_KEY_ANDROID',
  'CODE_PUSH_DEPLOYEMNT_KEY_IOS',
  'ENCRYPTION_KEY',
  'ENCRYPTION_IV',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_MAPS_API_SIGNATURE',
  'DEFAULT_MAP_PROVIDER',
  'DEFAULT_MAP_UNITS',
  'VERSION_CODE',
  'QUADLO_RELEASE_NAME',
  'HOCKEY_APP_CRASH_REPORTS_ENABLED',
  'VERSION_NAME',
  'BUNDLE_NAME',
  'URL_PLATFORM',
  'URL_ADDONS',
  'URL_INSIGHT',
  'URL_TERMS',
  'BROWSER_START_PAGE',
  'MAP_PICKER_PLACEHOLDER_IMAGE',
  'HOCKEYAPP_APP_ID',
  'CRASH_REPORTS_DSN',
  'CRASH_REPORTS_TUNNEL',
  'SHOW_ADD_TO_CALENDAR',
  'SHOW_NFC_QR',
  'NFC_QR_HOST_DOMAIN',
  'USER_CAN_CHANGE_DISTANCE_UNIT',
  'DATE_FORMAT',
  'TIME_DATE_FORMAT',
  'CALENDAR_TIME_FORMAT',
  'NEWS_DATE_FORMAT',
  'NEWS_DATE_TIME_FORMAT',
  'BEACON_DEPLOYED',
  'ATTANDANCE_START_PADDING',
  'ATTANDANCE_END_PADDING',
  'REMINDER_PADDING',
  'SECOND_REMINDER_PADDING',
  'USE_BACKGROUND_LOCATION',
  'AUTO_UPDATE_ON_WIFI',
  'WEB_DOMAIN',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];
export type BuildKeys = Partial<Record<BuildKey, string>>;

export function pickBuildKeys(env: Record<string, string | undefined>): BuildKeys {
  const keys: BuildKeys = {};
  for (const key of BUILD_KEYS) {
    const value = env[key];
    if (value !== undefined) keys[key] = value;
  }
  return keys;
}

/**
 * Keys read only when the phone projects are made, never passed to the app: where over-the-air
 * updates come from, where the crash service takes the build's source maps and symbols (its
 * upload token comes from the build's SENTRY_AUTH_TOKEN, never written into the project), and the
 * push service's Android file.
 */
export const NATIVE_BUILD_KEYS = [
  'UPDATES_URL',
  'CRASH_REPORTS_URL',
  'CRASH_REPORTS_ORG',
  'CRASH_REPORTS_PROJECT',
  'GOOGLE_SERVICES_JSON',
] as const;

// What each permission is for, in the words the system prompt shows under the app's name.
const USAGE = {
  location:
    'Your location checks you in to classes that ask for it and shows where you are on the campus maps.',
  backgroundLocation:
    'Your location checks you in to classes that ask for it, also while the app is in the background.',
  bluetooth: 'Bluetooth finds the classroom beacons that confirm your class check-ins.',
  camera: 'The camera scans the QR codes of class check-ins and takes the photo for your ID card.',
  photos: 'Your photos are used to choose the picture for your ID card.',
  calendar: 'Your classes and their reminders are added to the calendar on this device.',
  faceId: 'Face ID unlocks the app when you have switched the screen lock on.',
} as const;

// Permissions that libraries or the project template ask for and the app never uses.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
];
const BACKGROUND_LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** The native modules' config plugins, with the app's usage texts and the build's keys. */
function nativePlugins(env: Record<string, string | undefined>): Plugins {
  const background = env.USE_BACKGROUND_LOCATION === 'true';
  const crashReports = {
    ...(env.CRASH_REPORTS_URL ? { url: env.CRASH_REPORTS_URL } : {}),
    ...(env.CRASH_REPORTS_ORG ? { organization: env.CRASH_REPORTS_ORG } : {}),
    ...(env.CRASH_REPORTS_PROJECT ? { project: env.CRASH_REPORTS_PROJECT } : {}),
  };
  return [
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.location,
        locationAlwaysAndWhenInUsePermission: background ? USAGE.backgroundLocation : false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: background,
        isAndroidBackgroundLocationEnabled: background,
      },
    ],
    [
      'expo-camera',
      { cameraPermission: USAGE.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE.photos,
        cameraPermission: USAGE.camera,
        microphonePermission: false,
      },
    ],
    ['expo-calendar', { calendarPermission: USAGE.calendar, remindersPermission: false }],
    ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#1F4E8C', mode: 'production' },
    ],
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        modes: [],
        bluetoothAlwaysPermission: USAGE.bluetooth,
        // Beacons tell where the phone is: a scan declared never for location drops them.
        neverForLocation: false,
      },
    ],
    // iOS links only the permission handlers the app asks through.
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'Bluetooth',
          'Calendars',
          'Camera',
          'FaceID',
          'LocationWhenInUse',
          ...(background ? ['LocationAlways'] : []),
        ],
      },
    ],
    // Only Android draws with the maps service; iOS uses the system's own maps.
    ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_API_KEY }],
    ['@sentry/react-native', crashReports],
    './modules/beacon-ranging/app.plugin.js',
  ];
}

/** Over-the-air updates from the build's `UPDATES_URL`; without one, the build has none. */
function updatesConfig(env: Record<string, string | undefined>): Partial<ExpoConfig> {
  if (!env.UPDATES_URL) return { updates: { enabled: false } };
  return {
    // The app looks for an update itself once it has started, and applies it on the next start.
    updates: { url: env.UPDATES_URL, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
    runtimeVersion: { policy: 'appVersion' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_NAME || 'quadloMobile',
  slug: 'quadlo-mobile',
  scheme: 'quadlo',
  version: process.env.VERSION_NAME || '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: process.env.IOS_PRODUCT_BUNDLE_IDENTIFIER },
  android: {
    package: process.env.ANDROID_APPLICATION_ID,
    // The push service's Android file, where the build has one.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // Android 13 asks for notifications at run time; the notifications library declares it too.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      ...BLOCKED_ANDROID_PERMISSIONS,
      ...(process.env.USE_BACKGROUND_LOCATION === 'true' ? [] : BACKGROUND_LOCATION_PERMISSIONS),
    ],
  },
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: nativePlugins(process.env),
  ...updatesConfig(process.env),
  extra: { buildKeys: pickBuildKeys(process.env) },
});
