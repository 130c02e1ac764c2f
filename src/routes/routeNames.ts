// Names under which the root screens, the main tabs and every screen are reached. A name's value
// is what the navigators register, so it must never change even where it differs from its key.

export const RootStack = {
  MainStack: 'MainStack',
  AuthenticationStack: 'AuthenticationStack',
  OnboardingStack: 'OnboardingStack',
  BiometricStack: 'BiometricStack',
} as const;
export type RootStackName = (typeof RootStack)[keyof typeof RootStack];

export const AppTab = {
  HomeStack: 'HomeStack',
  SettingsStack: 'SettingsStack',
  AlertsStack: 'AlertsStack',
  Search: 'Search',
  CalendarStack: 'CalendarStack',
} as const;
export type AppTabName = (typeof AppTab)[keyof typeof AppTab];

export const TabRoute = {
  HomeScreen: 'HomeScreen',
  ListProfiles: 'ListProfiles',
  Terms: 'Terms',
  Splash: 'Splash',
  NativeLogin: 'NativeLogin',
  GuestRegistration: 'GuestRegistration',
  ProfileSelectFromGroupScreen: 'ProfileSelectFromGroupScreen',
  ProductScreen: 'ProductScreen',
  UmoScreen: 'UmoScreen',
  WebLogin: 'WebLogin',
  Settings: 'Settings',
  AlertsScreen: 'AlertsScreen',
  AlertScreen: 'AlertScreen',
  Alert: 'Alert',
  RatingsDialog: 'RatingsDialog',
  Calendar: 'Calendar',
  ClassDetail: 'ClassDetail',
  PocketGuide: 'PocketGuide',
  Feedback: 'FeedbackScreen',
  FeedbackError: 'FeedbackErrorScreen',
  FeedbackIdea: 'FeedbackIdeaScreen',
  SwitchProfile: 'SwitchProfile',
  SwitchProfileGroup: 'SwitchProfileGroup',
  Maps: 'Maps',
  ForgotPassword: 'ForgotPassword',
  OrgPick: 'OrgPick',
  EmbeddedBrowser: 'EmbeddedBrowser',
  ScanQr: 'QrScanner',
  AlertSubscriptions: 'AlertSubscriptions',
  CalendarReminders: 'CalendarReminders',
  BiometricSetup: 'BiometricSetup',
  Attendance: 'Attendance',
  LocationPicker: 'LocationPicker',
  IDCard: 'IDCardScreen',
  OnboardingScreen: 'Onboarding',
} as const;
export type AppRouteName = (typeof TabRoute)[keyof typeof TabRoute];

/** The screen route names, as the rest of the app reaches them. */
export const AppRoutes = TabRoute;
