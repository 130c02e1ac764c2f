/** The build keys as they arrive: text, or missing (anything else counts as missing). */
export type BuildEnv = Readonly<Record<string, unknown>>;

/** Head of the `platform` constant; the attendance and product pages receive it unchanged. */
export const RUNTIME_TAG = 'react-native';

export type BuildConfigRecord = Readonly<{
  isUniversalApp: boolean;
  environmentLabel?: string;
  /** The institution's org code, enciphered. */
  orgCode?: string;
  /** The institution's org password, enciphered. */
  password?: string;
  endpoint?: string;
  appName?: string;
  iosBundleId?: string;
  /** The App Store's numeric id of the app, which its rating page is found by. */
  iosAppStoreId?: string;
  androidAppId?: string;
  isDebug: true;
  captureScreenFormat?: string;
  captureScreenQuality: number;
  appVersion?: string;
  codePushDeploymentKey?: string;
  encryptionKey?: string;
  encryptionIv?: string;
  googleMapsAPIKey?: string;
  googleMapsAPISignature?: string;
  defaultMapsProvider?: string;
  defaultMapsUnits?: string;
  versionCode: number;
  quadloReleaseName?: string;
  hockeyAppCrashReportsEnabled?: string;
  versionName?: string;
  bundleName?: string;
  urlPlatform?: string;
  urlAddons?: string;
  urlInsight?: string;
  urlTerms?: string;
  /** The embedded browser's start page when no address was given. */
  browserStartPage?: string;
  /** The map picker's picture for a map without one of its own. */
  mapPickerPlaceholderImage?: string;
  appCenterId?: string;
  /** Where crash reports go; without it none is made or sent. */
  crashReportsDsn?: string;
  /** An address that takes the reports in place of the one the DSN names (a relative one is the page's own origin). */
  crashReportsTunnel?: string;
  showAddToCalendar?: string;
  showNfcQr: boolean;
  nfcQrHost?: string;
  isUserCanChangeDistanceUnit: boolean;
  dateFormat?: string;
  timeDateFormat?: string;
  calendarTimeFormat?: string;
  newsDateFormat?: string;
  newsDateTimeFormat?: string;
  isBeaconDeployed: boolean;
  attendanceStartPadding: number;
  attendanceEndPadding: number;
  remainderPadding: number;
  secondRemainderPadding: number;
  useBackgroundLocation: boolean;
  autoUpdateOnWifi: boolean;
  /** The runtime tag, a colon and the operating-system name. */
  platform: string;
  webDomain?: string;
}>;

/**
 * Turns the build keys into the app's constants. `os` is the operating system's name
 * ("android", "ios", or what a browser reports). Never throws: a missing or malformed key
 * gives the constant's default.
 */
export function readBuildConfig(env: BuildEnv, os: string): BuildConfigRecord {
  const text = (key: string): string | undefined => {
    const value = env[key];
    return typeof value === 'string' ? value : undefined;
  };
  const flag = (key: string) => text(key) === 'true';
  // A numeric id goes into store addresses: anything but digits counts as missing.
  const digits = (key: string) => {
    const value = text(key)?.trim();
    return value && /^\d+$/.test(value) ? value : undefined;
  };
  const number = (key: string) => {
    const value = text(key);
    // Number() ignores surrounding blanks, reads '' as 0 and anything not wholly a number as NaN.
    return value === undefined ? NaN : Number(value);
  };

  return Object.freeze({
    isUniversalApp: flag('UNIVERSAL_APP'),
    environmentLabel: text('ENVIRONMENT_LABEL'),
    orgCode: text('ORG_CODE'),
    password: text('PASSWORD'),
    endpoint: text('GRAPHQL_URI'),
    appName: text('APP_NAME'),
    iosBundleId: text('IOS_PRODUCT_BUNDLE_IDENTIFIER'),
    iosAppStoreId: digits('IOS_APP_STORE_ID'),
    androidAppId: text('ANDROID_APPLICATION_ID'),
    isDebug: true,
    captureScreenFormat: text('CAPTURE_SCREEN_FORMAT'),
    captureScreenQuality: number('CAPTURE_SCREEN_QUALITY'),
    appVersion: text('APP_VERSION'),
    codePushDeploymentKey: text(
      os === 'android' ? 'CODE_PUSH_DEPLOYEMNT_KEY_ANDROID' : 'CODE_PUSH_DEPLOYEMNT_KEY_IOS',
    ),
    encryptionKey: text('ENCRYPTION_KEY'),
    encryptionIv: text('ENCRYPTION_IV'),
    googleMapsAPIKey: text('GOOGLE_MAPS_API_KEY'),
    googleMapsAPISignature: text('GOOGLE_MAPS_API_SIGNATURE'),
    defaultMapsProvider: text('DEFAULT_MAP_PROVIDER'),
    defaultMapsUnits: text('DEFAULT_MAP_UNITS'),
    versionCode: number('VERSION_CODE'),
    quadloReleaseName: text('QUADLO_RELEASE_NAME'),
    hockeyAppCrashReportsEnabled: text('HOCKEY_APP_CRASH_REPORTS_ENABLED'),
    versionName: text('VERSION_NAME'),
    bundleName: text('BUNDLE_NAME'),
    urlPlatform: text('URL_PLATFORM'),
    urlAddons: text('URL_ADDONS'),
    urlInsight: text('URL_INSIGHT'),
    urlTerms: text('URL_TERMS'),
    browserStartPage: text('BROWSER_START_PAGE'),
    mapPickerPlaceholderImage: text('MAP_PICKER_PLACEHOLDER_IMAGE'),
    appCenterId: text('HOCKEYAPP_APP_ID'),
    crashReportsDsn: text('CRASH_REPORTS_DSN'),
    crashReportsTunnel: text('CRASH_REPORTS_TUNNEL'),
    showAddToCalendar: text('SHOW_ADD_TO_CALENDAR'),
    showNfcQr: flag('SHOW_NFC_QR'),
    nfcQrHost: text('NFC_QR_HOST_DOMAIN'),
    isUserCanChangeDistanceUnit: flag('USER_CAN_CHANGE_DISTANCE_UNIT'),
    dateFormat: text('DATE_FORMAT'),
    timeDateFormat: text('TIME_DATE_FORMAT'),
    calendarTimeFormat: text('CALENDAR_TIME_FORMAT'),
    newsDateFormat: text('NEWS_DATE_FORMAT'),
    newsDateTimeFormat: text('NEWS_DATE_TIME_FORMAT'),
    isBeaconDeployed: flag('BEACON_DEPLOYED'),
    attendanceStartPadding: number('ATTANDANCE_START_PADDING'),
    attendanceEndPadding: number('ATTANDANCE_END_PADDING'),
    remainderPadding: number('REMINDER_PADDING'),
    secondRemainderPadding: number('SECOND_REMINDER_PADDING'),
    useBackgroundLocation: flag('USE_BACKGROUND_LOCATION'),
    autoUpdateOnWifi: flag('AUTO_UPDATE_ON_WIFI'),
    platform: `${RUNTIME_TAG}:${os}`,
    webDomain: text('WEB_DOMAIN'),
  });
}
