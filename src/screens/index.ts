// The screens index: the one module through which the navigators reach the app's screens. Each
// screen lives in its own folder, src/screens/<screenName>/, with the components and hooks only it
// uses beside it, and is added here with one export line that loads it with its own module:
//   export const LoginScreen = lazyScreen(() => import('./nativeLogin'), 'LoginScreen');
// (lazyScreen from @/navigation), so the first screen loads only what it draws and each screen
// comes when it is first opened. Only the navigators (src/app/navigators) and the app shell
// import this index; lint keeps everything else from it.
import { lazyScreen } from '@/navigation';

// The splash covers the app before anything else has loaded, so it comes with the index itself.
export { Splash } from '@/components';
// The page's prerendered copy of the first screen stands over the app from its first render, and
// the build bakes it (and the page reads it back) in one form.
export { PrerenderedFirstScreen } from './listProfiles/PrerenderedFirstScreen';
export {
  BAKED_FIRST_SCREEN_ID,
  PROFILES_COPY_ID_PREFIX,
  bakeFirstScreen,
  readBakedFirstScreen,
} from './listProfiles/bakedFirstScreen';
export type { BakedFirstScreen, CopyTapListener } from './listProfiles/bakedFirstScreen';
// The same for the multi-institution edition's first screen, its organisation picker.
export { PrerenderedOrgPick } from './wobbinOrgSelect/PrerenderedOrgPick';
export { BAKED_ORG_PICK_ID, bakeOrgPick, readBakedOrgPick } from './wobbinOrgSelect/bakedOrgPick';
export type { BakedOrgPick } from './wobbinOrgSelect/bakedOrgPick';
// The lock screen stands in front of the app the moment it starts locked.
export { BiometricLockScreen } from './biometricLock/BiometricLockScreen';

export const ScanQrScreen = lazyScreen(() => import('./ScanQrScreen'), 'ScanQrScreen');
export const LocationPickerScreen = lazyScreen(
  () => import('./LocationPickerScreen'),
  'LocationPickerScreen',
);
export const FeedbackScreen = lazyScreen(() => import('./feedback'), 'FeedbackScreen');
export const FeedbackIdeaScreen = lazyScreen(() => import('./feedbackIdea'), 'FeedbackIdeaScreen');
export const FeedbackErrorScreen = lazyScreen(
  () => import('./feedbackError'),
  'FeedbackErrorScreen',
);
export const OnboardingScreen = lazyScreen(() => import('./onboarding'), 'OnboardingScreen');
export const ListProfilesScreen = lazyScreen(() => import('./listProfiles'), 'ListProfilesScreen');
export const ProfileSelectFromGroupScreen = lazyScreen(
  () => import('./profileSelectFromGroup'),
  'ProfileSelectFromGroupScreen',
);
export const NativeLogin = lazyScreen(() => import('./nativeLogin'), 'NativeLogin');
export const GuestRegistration = lazyScreen(
  () => import('./guestRegistration'),
  'GuestRegistration',
);
export const ForgotPassword = lazyScreen(() => import('./forgotPassword'), 'ForgotPassword');
export const TermsOfUseScreen = lazyScreen(() => import('./termsOfUse'), 'TermsOfUseScreen');
export const WebLogin = lazyScreen(() => import('./webLogin'), 'WebLogin');
export const SwithProfileGroupScreen = lazyScreen(
  () => import('./switchProfileGroup'),
  'SwithProfileGroupScreen',
);
export const SwithProfileScreen = lazyScreen(() => import('./switchProfile'), 'SwithProfileScreen');
export const WobbinOrgSelectScreen = lazyScreen(
  () => import('@/screens/wobbinOrgSelect'),
  'WobbinOrgSelectScreen',
);
export const HomeScreen = lazyScreen(() => import('./HomeScreen'), 'HomeScreen');
export const AttendanceScreen = lazyScreen(() => import('./attendance'), 'AttendanceScreen');
export const AlertsScreen = lazyScreen(() => import('./alerts'), 'AlertsScreen');
export const AlertScreen = lazyScreen(() => import('./alert'), 'AlertScreen');
export const AlertSubscriptionScreen = lazyScreen(
  () => import('./alertSubscriptions'),
  'AlertSubscriptionScreen',
);
export const CalendarRemindersScreen = lazyScreen(
  () => import('./calendarReminders'),
  'CalendarRemindersScreen',
);
// Shown as a modal's content, not registered by any navigator.
export const RemindersPickerScreen = lazyScreen(
  () => import('./calendarReminders'),
  'RemindersPickerScreen',
);
export const Calendar = lazyScreen(() => import('./calendar'), 'Calendar');
export const ClassDetailScreen = lazyScreen(() => import('./classDetail'), 'ClassDetailScreen');
export const EventDetailsScreen = lazyScreen(() => import('./eventDetails'), 'EventDetailsScreen');
/** The kit's class details screen, under the name the schedule offers it by. */
export const ClassDetailsScreen = EventDetailsScreen;
export type { ClassDetails, ClassProfessor, EventDetailsScreenProps } from './eventDetails';
export const BiometricSetupScreen = lazyScreen(
  () => import('./biometricLock'),
  'BiometricSetupScreen',
);
export const UmoScreen = lazyScreen(() => import('./UmoScreen'), 'UmoScreen');
export const ProductScreen = lazyScreen(() => import('./ProductScreen'), 'ProductScreen');
export const EmbeddedBrowser = lazyScreen(() => import('./EmbeddedBrowser'), 'EmbeddedBrowser');
export const PocketGuide = lazyScreen(() => import('./PocketGuide'), 'PocketGuide');
// The feature package's screens, in one module of their own, registered first in the home stack.
export const FeatureTimetableScreen = lazyScreen(
  () => import('@/features/package/screens'),
  'Timetable',
);
export const FeatureClassDetailScreen = lazyScreen(
  () => import('@/features/package/screens'),
  'ClassDetailScreen',
);
export const FeatureIDCardScreen = lazyScreen(
  () => import('@/features/package/screens'),
  'IDCardScreen',
);
export const MapsScreen = lazyScreen(() => import('./MapsScreen'), 'MapsScreen');
export const Settings = lazyScreen(() => import('./settings'), 'Settings');
// The search tab is the screen itself, without a stack.
export const Search = lazyScreen(() => import('./search'), 'SearchScreen');
// The rate-us invitation, shown as a modal's content, not registered by any navigator.
export const RatingsDialog = lazyScreen(() => import('@/support/feedback'), 'RatingsDialog');
