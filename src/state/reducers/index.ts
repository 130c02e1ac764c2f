export { appReducer } from '@/state/rootReducer';
export type { AppStoreState, SliceName } from '@/state/rootReducer';
export { ScheduleViewType } from '@/state/sharedTypes';
export { storedOrAbsent } from '@/state/storedOrAbsent';
export { initialUserDataState, userDataReducer } from '@/state/userData/userDataReducer';
export type * from '@/state/userData/userDataTypes';
export { initialProductsState, productsReducer } from '@/state/products/productsReducer';
export type * from '@/state/products/productsTypes';
export { alertsReducer, initialAlertsState } from '@/state/alerts/alertsReducer';
export type * from '@/state/alerts/alertsTypes';
export {
  PocketGuideReducer,
  initialPocketGuideState,
} from '@/state/pocketGuide/pocketGuideReducer';
export type * from '@/state/pocketGuide/pocketGuideTypes';
export {
  calendarStateReducer,
  initialCalendarDataState,
} from '@/state/calendarData/calendarDataReducer';
export type * from '@/state/calendarData/calendarDataTypes';
export { orgDataReducer, initialOrgDataState } from '@/state/orgData/orgDataReducer';
export type * from '@/state/orgData/orgDataTypes';
export {
  personalizationReducer,
  initialPersonalizationState,
} from '@/state/personalization/personalizationReducer';
export type * from '@/state/personalization/personalizationTypes';
export { browserReducer, initialBrowserState } from '@/state/browser/browserReducer';
export type * from '@/state/browser/browserTypes';
export { initialCameraState, cameraStateReducer } from '@/state/camera/cameraReducer';
export type * from '@/state/camera/cameraTypes';
export { feedbackReducer, initialFeedbackState } from '@/state/feedback/feedbackReducer';
export type * from '@/state/feedback/feedbackTypes';
export { insightsReducer, initialInsightsState } from '@/state/insights/insightsReducer';
export type * from '@/state/insights/insightsTypes';
export { attendanceReducer, initialAttendanceState } from '@/state/attendance/attendanceReducer';
export type * from '@/state/attendance/attendanceTypes';
export { checkinInputOf, isOwnedBy, queuedCheckinOf } from '@/state/attendance/offlineQueue';
export {
  requestLocationStateReducer,
  initialRequestLocationState,
} from '@/state/requestLocation/requestLocationReducer';
export type * from '@/state/requestLocation/requestLocationTypes';
export {
  locationPickerReducer,
  initialLocationPickerState,
} from '@/state/locationPicker/locationPickerReducer';
export type * from '@/state/locationPicker/locationPickerTypes';
