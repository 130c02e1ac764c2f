/*
 * Tells whether a parsed URL action is of one particular kind, so that code holding a record or
 * nothing can branch on it and get a narrower type. The guards share one comparison of scheme and
 * action name, with the app scheme as default, and a few narrow further by a path segment or
 * insight name. They read the record only: who raised the action and whether it may be carried out
 * is settled by decideUrlAction, so a match here is no permission.
 */
import { InsightsUrlActionType } from '@/enums';
import { URLActionSchema, UrlActionType } from './urlActionVocabulary';

import type { AttendanceUrlAction, ProductScreenAction, UrlAction } from './urlActionTypes';

/** The second and third path segments of an attendance URL. */
export enum AttendanceType {
  student = 'student',
  lecturer = 'lecturer',
}

/**
 * Compared exactly with the segment after the attendance type: "attendance/student/checkin" gives
 * "checkin", while "timetable#frag" equals no value here.
 */
export enum AttendanceAction {
  timetableRefresh = 'timetable',
  checkin = 'checkin',
  fetchStudents = 'fetch-students',
}

/**
 * Lets callers pass the parser's answer straight in; nothing counts as no match.
 */
type MaybeAction = UrlAction | null | undefined;

/**
 * Both parts must be equal in full, letter case included, so "menuhit" does not pass as "menu".
 */
const matchesTypes = (
  action: MaybeAction,
  type: UrlActionType,
  scheme: URLActionSchema = URLActionSchema.AppAction,
): action is UrlAction => !!action && action.domain === scheme && action.actionType === type;

/**
 * Binds a type and returns a guard that takes the action alone, which leaves the scheme at its
 * default.
 */
const appAction =
  (type: UrlActionType) =>
  (action: MaybeAction): action is UrlAction =>
    matchesTypes(action, type);

export const isUrlMessage = appAction(UrlActionType.Message);
export const isUrlMenu = appAction(UrlActionType.Menu);
export const isUrlMenuHit = appAction(UrlActionType.MenuHit);
export const isLoginRequest = appAction(UrlActionType.Request);
export const isProductPath = (action: MaybeAction): action is ProductScreenAction =>
  matchesTypes(action, UrlActionType.ProductScreen);
export const isToviAction = appAction(UrlActionType.Tovi);
export const isGoHomeAction = appAction(UrlActionType.Home);
export const isScanQr = appAction(UrlActionType.ScanQr);
export const isOpenUrlAction = appAction(UrlActionType.OpenUrl);
export const isPocketGuideAction = appAction(UrlActionType.PocketGuide);
export const isPersonalizationAction = appAction(UrlActionType.PersonalizationUpdate);
export const isOpenAlertAction = appAction(UrlActionType.OpenAlert);
export const isOpenScreenAction = (action: MaybeAction): action is UrlAction =>
  matchesTypes(action, UrlActionType.OpenScreen, URLActionSchema.Local);
export const isSwitchProfileAction = appAction(UrlActionType.SwitchProfile);
export const isLaunchapp = appAction(UrlActionType.LaunchApp);
/**
 * The parser gives this type to text that starts with "token=", so the name need not occur in the
 * URL.
 */
export const isMoodleTokenAction = appAction(UrlActionType.MoodleToken);
export const isAttendanceAction = (action: MaybeAction): action is AttendanceUrlAction =>
  matchesTypes(action, UrlActionType.Attendance);
export const isCheckinAction = (action: MaybeAction): action is AttendanceUrlAction =>
  isAttendanceAction(action) && action.action === AttendanceAction.checkin;
export const isFetchStudentsActions = (action: MaybeAction): action is AttendanceUrlAction =>
  isAttendanceAction(action) && action.action === AttendanceAction.fetchStudents;
export const isAttendanceLecturerAction = (action: MaybeAction): action is AttendanceUrlAction =>
  isAttendanceAction(action) && action.type === AttendanceType.lecturer;
export const isUpdateMyProfileAction = appAction(UrlActionType.MyProfile);
export const isOpenUMOAction = appAction(UrlActionType.OpenUmo);
export const isLocationAction = appAction(UrlActionType.Location);
export const isTakePictureAction = appAction(UrlActionType.TakePicture);
export const isOpenFeedbackAction = appAction(UrlActionType.Feedback);
export const isQDAuthDoneAction = appAction(UrlActionType.QDAuthDone);
export const isRequestServiceStatusAction = appAction(UrlActionType.RequestServiceStatus);
export const isInsightsUrlAction = appAction(UrlActionType.Insights);
/**
 * The insight check comes first because a query can put an insightAction field on other kinds of
 * record.
 */
export const isInsightLogUrlAction = (action: MaybeAction): action is UrlAction =>
  isInsightsUrlAction(action) && action.insightAction === InsightsUrlActionType.Log;
export const isRequestLocationAction = appAction(UrlActionType.RequestLocation);
export const isLocationPickerAction = appAction(UrlActionType.LocationPicker);
/**
 * A type of its own despite the shared "attendance" beginning; isAttendanceAction is false for it.
 */
export const isAttendanceValidationsReady = appAction(UrlActionType.AttendanceValidationReady);
export const isArrangeAction = appAction(UrlActionType.Arrange);
export const isOpenCalendarAction = appAction(UrlActionType.OpenCalendar);
/** Raised by a pocket-guide page: the record carries the mark, whatever its value. */
export const isUrlActionFromPG = (action: MaybeAction): boolean =>
  !!action && Object.prototype.hasOwnProperty.call(action, 'fromPocketGuide');
