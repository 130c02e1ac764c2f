export { createAppSelector } from '@/state/createAppSelector';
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
} from '@/state/userData/userDataSelectors';
export type { AttendanceUser } from '@/state/userData/userDataSelectors';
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
} from '@/state/requestInputSelectors';
export type {
  AuthInput,
  StartupInput,
  StartupDataArg,
  BasePersonInput,
  SetupUserArgs,
  UMOCredentials,
  MapsPersonInput,
} from '@/state/requestInputSelectors';
export type { AuthenticatedInput } from '@/state/sharedTypes';
export {
  getCurrentProductsAction,
  getSelectedMenuItem,
  getSelectedUMO,
  getDeepLinkedLocation,
} from '@/state/products/productsSelectors';
export {
  getAlertsState,
  getSelctedAlert,
  getDeletedAlert,
  getUnreadAlertsCount,
  getChannelsReady,
} from '@/state/alerts/alertsSelectors';
export {
  getPGBreadCrumbs,
  getPgRootMenuCode,
  getPgRootTitle,
} from '@/state/pocketGuide/pocketGuideSelectors';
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
} from '@/state/calendarData/calendarDataSelectors';
export type { CalendarTypeWithReminders } from '@/state/calendarData/calendarDataSelectors';
export {
  getOrgData,
  getWobbinOrgCode,
  getWobbinOrgPassword,
  getEndpoint,
  getTermsOfUseUrl,
  getDefaultLanguagePack,
  getOrg,
} from '@/state/orgData/orgDataSelectors';
export {
  getPersonalizationState,
  getPersonalizationJson,
  getPersonalizationEnabled,
  getPersonalizationLastUpdated,
} from '@/state/personalization/personalizationSelectors';
export {
  getBrowserState,
  getBrowserUrl,
  getlastVisitedUrl,
} from '@/state/browser/browserSelectors';
export {
  getCameraState,
  getCameraCallback,
  getLastImage,
  getLastQR,
  getScanQRCallback,
} from '@/state/camera/cameraSelectors';
export {
  getFeedbackState,
  getFeedbackPageName,
  getFeedbackBaseInput,
} from '@/state/feedback/feedbackSelectors';
export type { FeedbackBaseInput } from '@/state/feedback/feedbackSelectors';
export { getInsights } from '@/state/insights/insightsSelectors';
export {
  getAttendanceState,
  getOfflineCheckins,
  areAttnRemindersEnabled,
  getAttendanceHistory,
  getCheckinOwner,
  getOwnOfflineCheckins,
} from '@/state/attendance/attendanceSelectors';
export { getRequestLocationState } from '@/state/requestLocation/requestLocationSelectors';
export {
  getLocaitonPickerState,
  getLocationPickerCallback,
  getLocationPickerInitialLocation,
  getLocationPickerResult,
} from '@/state/locationPicker/locationPickerSelectors';
