export { createAction } from '@/state/createAction';
export type { Action } from '@/state/createAction';
export { argumentOrNull } from '@/state/argumentOrNull';
export { UserDataActionTypes, UserDataActions } from '@/state/userData/userDataActions';
export type { UserDataAction } from '@/state/userData/userDataActions';
export { ProductsActionTypes, ProductsActions } from '@/state/products/productsActions';
export { LanguageActionTypes, LanguageActions } from '@/state/language/languageActions';
export { AlertActionTypes, AlertsActions } from '@/state/alerts/alertsActions';
export { PocketGuideActionTypes, PocketGuideActions } from '@/state/pocketGuide/pocketGuideActions';
export { OrgDataActionTypes, OrgDataActions } from '@/state/orgData/orgDataActions';
export {
  PersonalizationActionTypes,
  PersonalizationActions,
} from '@/state/personalization/personalizationActions';
export type { PersonalizationConfig } from '@/state/personalization/personalizationTypes';
export { BrowserActionTypes, BrowserActions } from '@/state/browser/browserActions';
export { FeedbackActionTypes, FeedbackActions } from '@/state/feedback/feedbackActions';
export {
  AttendanceActionTypes,
  AttendanceReduxActions,
} from '@/state/attendance/attendanceActions';
export {
  RequestLocationActionTypes,
  RequestLocationActions,
} from '@/state/requestLocation/requestLocationActions';
export {
  LocationPickerActionTypes,
  LocationPickerActions,
} from '@/state/locationPicker/locationPickerActions';
export type { LocationPickerOptions } from '@/state/locationPicker/locationPickerTypes';
export { CameraActionTypes, CameraActions } from '@/state/camera/cameraActions';
export { CalendarActionTypes, CalendarActions } from '@/state/calendarData/calendarDataActions';
export type { CalendarUpdate } from '@/state/calendarData/calendarDataTypes';
export { InsightsActionTypes, InsightsActions } from '@/state/insights/insightsActions';
