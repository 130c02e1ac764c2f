export { createAction } from '@/core/state/createAction';
export type { Action } from '@/core/state/createAction';
export { argumentOrNull } from '@/core/state/argumentOrNull';
export { UserDataActionTypes, UserDataActions } from '@/core/state/userData/userDataActions';
export type { UserDataAction } from '@/core/state/userData/userDataActions';
export { ProductsActionTypes, ProductsActions } from '@/core/state/products/productsActions';
export { LanguageActionTypes, LanguageActions } from '@/core/state/language/languageActions';
export { AlertActionTypes, AlertsActions } from '@/core/state/alerts/alertsActions';
export {
  PocketGuideActionTypes,
  PocketGuideActions,
} from '@/core/state/pocketGuide/pocketGuideActions';
export { OrgDataActionTypes, OrgDataActions } from '@/core/state/orgData/orgDataActions';
export {
  PersonalizationActionTypes,
  PersonalizationActions,
} from '@/core/state/personalization/personalizationActions';
export type { PersonalizationConfig } from '@/core/state/personalization/personalizationTypes';
export { BrowserActionTypes, BrowserActions } from '@/core/state/browser/browserActions';
export { FeedbackActionTypes, FeedbackActions } from '@/core/state/feedback/feedbackActions';
export {
  AttendanceActionTypes,
  AttendanceReduxActions,
} from '@/core/state/attendance/attendanceActions';
export {
  RequestLocationActionTypes,
  RequestLocationActions,
} from '@/core/state/requestLocation/requestLocationActions';
export {
  LocationPickerActionTypes,
  LocationPickerActions,
} from '@/core/state/locationPicker/locationPickerActions';
export type { LocationPickerOptions } from '@/core/state/locationPicker/locationPickerTypes';
export { CameraActionTypes, CameraActions } from '@/core/state/camera/cameraActions';
export {
  CalendarActionTypes,
  CalendarActions,
} from '@/core/state/calendarData/calendarDataActions';
export type { CalendarUpdate } from '@/core/state/calendarData/calendarDataTypes';
export { InsightsActionTypes, InsightsActions } from '@/core/state/insights/insightsActions';
