export { appReducer } from '@/core/state/rootReducer';
export type { AppStoreState, SliceName } from '@/core/state/rootReducer';
export { ScheduleViewType } from '@/core/state/sharedTypes';
export { storedOrAbsent } from '@/core/state/storedOrAbsent';
export { initialUserDataState, userDataReducer } from '@/core/state/userData/userDataReducer';
export type * from '@/core/state/userData/userDataTypes';
export { initialProductsState, productsReducer } from '@/core/state/products/productsReducer';
export type * from '@/core/state/products/productsTypes';
export { alertsReducer, initialAlertsState } from '@/core/state/alerts/alertsReducer';
export type * from '@/core/state/alerts/alertsTypes';
export {
  PocketGuideReducer,
  initialPocketGuideState,
} from '@/core/state/pocketGuide/pocketGuideReducer';
export type * from '@/core/state/pocketGuide/pocketGuideTypes';
export {
  calendarStateReducer,
  initialCalendarDataState,
} from '@/core/state/calendarData/calendarDataReducer';
export type * from '@/core/state/calendarData/calendarDataTypes';
export { orgDataReducer, initialOrgDataState } from '@/core/state/orgData/orgDataReducer';
export type * from '@/core/state/orgData/orgDataTypes';
export {
  personalizationReducer,
  initialPersonalizationState,
} from '@/core/state/personalization/personalizationReducer';
export type * from '@/core/state/personalization/personalizationTypes';
export { browserReducer, initialBrowserState } from '@/core/state/browser/browserReducer';
export type * from '@/core/state/browser/browserTypes';
export { initialCameraState, cameraStateReducer } from '@/core/state/camera/cameraReducer';
export type * from '@/core/state/camera/cameraTypes';
export { feedbackReducer, initialFeedbackState } from '@/core/state/feedback/feedbackReducer';
export type * from '@/core/state/feedback/feedbackTypes';
export { insightsReducer, initialInsightsState } from '@/core/state/insights/insightsReducer';
export type * from '@/core/state/insights/insightsTypes';
export {
  attendanceReducer,
  initialAttendanceState,
} from '@/core/state/attendance/attendanceReducer';
export type * from '@/core/state/attendance/attendanceTypes';
export {
  requestLocationStateReducer,
  initialRequestLocationState,
} from '@/core/state/requestLocation/requestLocationReducer';
export type * from '@/core/state/requestLocation/requestLocationTypes';
export {
  locationPickerReducer,
  initialLocationPickerState,
} from '@/core/state/locationPicker/locationPickerReducer';
export type * from '@/core/state/locationPicker/locationPickerTypes';
