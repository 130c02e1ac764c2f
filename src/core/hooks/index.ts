// The app's shared hooks, reached by screens through this one file. It holds no logic: each
// line passes on a hook (and the names that come with it) from the module that owns it.
export { useNavigation } from '@/navigation';
export { useLocationData, useNotifications } from '@/device';
export type { LocationAnswer, LocationDataOptions, LocationFix } from '@/device';
export { AppPermission, FeatureJustifications, usePermission } from '@/device';
export type { PermissionParams, PermissionState } from '@/device';
export { useOrgBaseInput, useStartupData } from '@/server/startup';
export type { OrgBaseInput, StartupContextValue } from '@/server/startup';
export { useInsights } from '@/server/insights';
export {
  useAppName,
  useWelcomeMessage,
  useCombinedRefs,
  useNetworkState,
  useTranslation,
} from '@/server/hooks';
export { useLastUpdatedDates } from '@/auth/utils';
export { AttendanceName, IDCardName } from '@/navigation';
export {
  clearWebViewCache,
  useAnonLogin,
  useBiomterics,
  isErrorLockedOut,
  lockThresholdMs,
  locksAgain,
  useGraphQlLogin,
  useInstitutionWebHost,
  useLdapLogin,
  useLogin,
  useLogout,
  useOrgData,
  useQDAuthLogin,
  useRegisterLogin,
  useRolesSync,
  useSetupUser,
  useSwitchProfile,
  useUniversalLink,
  useUpdatePerson,
  useValidityCheck,
  useWebLogin,
  loginError,
  loginErrorAlert,
  useLoginErrorAlert,
} from '@/auth/hooks';
export type {
  DoLoginAnswer,
  DoLoginVariables,
  OrgRecord,
  SetupUserInput,
  PersonDetails,
  Validity,
  WebLoginLoadRequest,
  LoginErrorRecord,
  LoginFlowError,
  LoginRequest,
  LoginResult,
  RegistrationRequest,
} from '@/auth/hooks';
export {
  useImageHandler,
  useLocationPicker,
  usePageRequests,
  useWebviewCamera,
  useWebviewRequestLocation,
} from '@/web/pageRequests';
export type { TakePictureRequest, WebviewCameraOptions } from '@/web/pageRequests';
export { useHomescreenState, usePersonalization } from '@/web/homeState';
export { usePocketGuide } from '@/web/pocketGuide';
export { useUmoInformation } from '@/web/umo';
export { useBackButtonConfig } from '@/web/product';
export { useUrlActionHandler } from '@/web/urlHandler';
export { useAlerts, useCloudMessaging, useCrashlytics } from '@/alerts';
export type { Alert, AlertsContext } from '@/alerts';
export type { UrlActionHandler } from '@/alerts';
export { useAlertSubscriptions } from '@/alerts';
export { useAboutInformation, useRateUs } from '@/support';
export type { AlertChannel, AlertChannelGroup } from '@/alerts';
export { useCalendarMain } from '@/calendar/root';
export type { TimetableContextValue } from '@/calendar/root';
export { useCalendarReminders } from '@/calendar/reminders';
export type { CalendarRemindersValue, EventToNotify } from '@/calendar/reminders';
export { useDeviceCalendar } from '@/calendar/deviceCalendar';
export { useLocations } from '@/maps';
export type { LocationsContext } from '@/maps';
export type { AddToCalendarResult } from '@/calendar/deviceCalendar';
export {
  eventToAttendanceEvent,
  useAttendanceCheckin,
  useAttendanceData,
  useOfflineCheckins,
} from '@/attendance';
export type { AttendanceEvent } from '@/attendance';
