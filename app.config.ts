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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_NAME || 'quadloMobile',
  slug: 'quadlo-mobile',
  scheme: 'quadlo',
  version: process.env.VERSION_NAME || '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: process.env.IOS_PRODUCT_BUNDLE_IDENTIFIER },
  android: { package: process.env.ANDROID_APPLICATION_ID },
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: { buildKeys: pickBuildKeys(process.env) },
});
