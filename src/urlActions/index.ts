export { getUrlParams } from './urlParser';
export { isInstitutionOrigin, isSecureOrigin, originOf } from './institutionOrigin';
export {
  createOpenAlertUrl,
  createOpenPositionUrl,
  isStaticContent,
  isUrlReady,
  openEmail,
  openExternalLink,
  openExternalNavigation,
  openOutside,
} from './urlUtils';
export { actionOpener, mayOpenOutside, pageOpener } from './openUrlRule';
export type { LinkOpener } from './openUrlRule';
export {
  AttendanceType,
  AttendanceAction,
  isUrlMessage,
  isUrlMenu,
  isUrlMenuHit,
  isLoginRequest,
  isProductPath,
  isToviAction,
  isGoHomeAction,
  isScanQr,
  isOpenUrlAction,
  isPocketGuideAction,
  isPersonalizationAction,
  isOpenAlertAction,
  isOpenScreenAction,
  isSwitchProfileAction,
  isLaunchapp,
  isMoodleTokenAction,
  isAttendanceAction,
  isCheckinAction,
  isFetchStudentsActions,
  isAttendanceLecturerAction,
  isUpdateMyProfileAction,
  isOpenUMOAction,
  isLocationAction,
  isTakePictureAction,
  isOpenFeedbackAction,
  isQDAuthDoneAction,
  isRequestServiceStatusAction,
  isInsightsUrlAction,
  isInsightLogUrlAction,
  isRequestLocationAction,
  isLocationPickerAction,
  isAttendanceValidationsReady,
  isArrangeAction,
  isOpenCalendarAction,
  isUrlActionFromPG,
} from './urlActionGuards';
export type {
  AttendanceUrlAction,
  ExternalLinkAction,
  ProductScreenAction,
  UrlAction,
} from './urlActionTypes';
export { isPageFunctionReference, pageCallScript } from './pageCallback';
export { decideUrlAction, sourceOf } from './urlActionTrust';
export type { PolicyDecision, UrlActionSource } from './urlActionTrust';
export { URLActionSchema, UrlActionType, isURLActionSchema } from './urlActionVocabulary';
