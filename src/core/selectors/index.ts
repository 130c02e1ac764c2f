export { createAppSelector } from '@/core/state/createAppSelector';
export {
  mapsProviderSettingFor,
  mapsProviderFor,
  getUserData,
  getCredentials,
  getLogLevel,
  getProfilesLastUpdated,
  getClientSessionId,
  getPendingProfileGroup,
  getPendingProfile,
  getProfileGroup,
  getPrevProfileId,
  getProfile,
  getToken,
  getTokenTTL,
  getFirebaseToken,
  getPersonId,
  getPersonPassword,
  getAppRoles,
  getProfileRoles,
  getCookie,
  getWebhost,
  getLastUpdatedVals,
  getHasOnboarded,
  getHasRated,
  getMapsUnits,
  getMoodleToken,
  getRecentSearches,
  getDidNavigatedToAppSetting,
  getDidNavigatedToSetting,
  getIsLoggedIn,
  getIsViewingTerms,
  isBiometricEnabled,
  hasBiomtericPrompted,
  getIsInitialLogin,
  getStoredTokens,
  getProfileId,
  getPendingProfileId,
  getSplashImage,
  getServiceAccessId,
  getProfileAuthEndpoint,
  getIsRegisterable,
  getLoginRouteForProfileGroup,
  getLastUpdatedVal,
  getlastUpdatesInput,
  getFirstName,
  getLastName,
  getEmail,
  getMapsProviderSetting,
  getMapsProvider,
  getAuthEndpoint,
  getAttendanceUser,
} from '@/core/state/userData/userDataSelectors';
export type { AttendanceUser } from '@/core/state/userData/userDataSelectors';
export {
  getAuthInput,
  getStartupInput,
  getStartupDataArg,
  getAuthenticatedInput,
  getBasePersonInput,
  getSetupUserArgs,
  getUMOCredentials,
  getHomescreenData,
  getUploadLogsParams,
  getMapsPersonInput,
  getMapsFullPersonInput,
} from '@/core/state/requestInputSelectors';
export type {
  AuthInput,
  StartupInput,
  StartupDataArg,
  BasePersonInput,
  SetupUserArgs,
  UMOCredentials,
  MapsPersonInput,
} from '@/core/state/requestInputSelectors';
export type { AuthenticatedInput } from '@/core/state/sharedTypes';
export {
  getCurrentProductsAction,
  getSelectedMenuItem,
  getSelectedUMO,
  getDeepLinkedLocation,
} from '@/core/state/products/productsSelectors';
export {
  getAlertsState,
  getSelctedAlert,
  getDeletedAlert,
  getUnreadAlertsCount,
  getChannelsReady,
} from '@/core/state/alerts/alertsSelectors';
export {
  getPGBreadCrumbs,
  getPgRootMenuCode,
  getPgRootTitle,
} from '@/core/state/pocketGuide/pocketGuideSelectors';
export {
  getCalendarRemindersByCalType,
  getCalendarState,
  getCalTypes,
  getCalendarTypes,
  getCalendarTypeNames,
  getRefreshFrequency,
  getBuckets,
  getFocusEvent,
  getCalendarItems,
  getLastCalendarErrors,
  getScheduleViewType,
  getReminders,
  getCalTypesWithReminders,
} from '@/core/state/calendarData/calendarDataSelectors';
export type { CalendarTypeWithReminders } from '@/core/state/calendarData/calendarDataSelectors';
export {
  getOrgData,
  getWobbinOrgCode,
  getWobbinOrgPassword,
  getEndpoint,
  getTermsOfUseUrl,
  getDefaultLanguagePack,
  getOrg,
} from '@/core/state/orgData/orgDataSelectors';
export {
  getPersonalizationState,
  getPersonalizationJson,
  getPersonalizationEnabled,
  getPersonalizationLastUpdated,
} from '@/core/state/personalization/personalizationSelectors';
export {
  getBrowserState,
  getBrowserUrl,
  getlastVisitedUrl,
} from '@/core/state/browser/browserSelectors';
export {
  getCameraState,
  getCameraCallback,
  getLastImage,
  getLastQR,
  getScanQRCallback,
} from '@/core/state/camera/cameraSelectors';
export {
  getFeedbackState,
  getFeedbackPageName,
  getFeedbackBaseInput,
} from '@/core/state/feedback/feedbackSelectors';
export type { FeedbackBaseInput } from '@/core/state/feedback/feedbackSelectors';
export { getInsights } from '@/core/state/insights/insightsSelectors';
export {
  getAttendanceState,
  getOfflineCheckins,
  areAttnRemindersEnabled,
  getAttendanceHistory,
} from '@/core/state/attendance/attendanceSelectors';
export { getRequestLocationState } from '@/core/state/requestLocation/requestLocationSelectors';
export {
  getLocaitonPickerState,
  getLocationPickerCallback,
  getLocationPickerInitialLocation,
  getLocationPickerResult,
} from '@/core/state/locationPicker/locationPickerSelectors';
