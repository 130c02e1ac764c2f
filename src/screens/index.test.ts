import * as screensIndex from './index';

const screens: Record<string, unknown> = screensIndex;

// The names the navigators and the shell reach the app's screens by, including the screens that
// no navigator registers (the splash, the lock screen and two modal contents).
const offered = [
  'UmoScreen',
  'AlertScreen',
  'AlertSubscriptionScreen',
  'AlertsScreen',
  'AttendanceScreen',
  'BiometricLockScreen',
  'BiometricSetupScreen',
  'Calendar',
  'CalendarRemindersScreen',
  'ClassDetailScreen',
  'EmbeddedBrowser',
  'ForgotPassword',
  'GuestRegistration',
  'HomeScreen',
  'ListProfilesScreen',
  'MapsScreen',
  'NativeLogin',
  'PocketGuide',
  'ProductScreen',
  'ProfileSelectFromGroupScreen',
  'RatingsDialog',
  'RemindersPickerScreen',
  'ScanQrScreen',
  'Search',
  'Settings',
  'Splash',
  'SwithProfileGroupScreen',
  'SwithProfileScreen',
  'TermsOfUseScreen',
  'WebLogin',
  'LocationPickerScreen',
] as const;

describe('the screens index', () => {
  it.each(offered)('offers %s', (name) => {
    expect(screens[name]).toEqual(expect.any(Function));
  });
});
