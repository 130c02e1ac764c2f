// Every operation the app sends to the institution's service; the rest of the app imports them
// from here.
export { getOrgData, getAppName, getWelcomeName } from './orgDocuments';
export {
  DO_LOGIN,
  setupUserQuery,
  GET_VALIDITY,
  UPDATE_PERSON,
  QDAUTH_LOGOUT,
  UPDATE_DEVICE_ACTIVE,
} from './sessionDocuments';
export { CURRENT_LANGUAGE, getLanguages } from './languageDocuments';
export { GET_STARTUP, GET_SERVICES } from './startupDocuments';
export { getUmo } from './umoDocuments';
export {
  GET_LOCATIONS,
  GET_PC_AVAILABILITY_ROOMS,
  UPDATE_FAVORITE_POSITIONS,
  GET_FAVORITE_POSITIONS,
  GET_POSITION_ACTIONS,
} from './mapDocuments';
export {
  GET_ALERTS,
  READ_ALERTS,
  DELETE_ALERTS,
  READ_ALERTS_FRAGMENT,
  GET_ALERT_SUBSCRIPTIONS,
  SET_ALERT_SUBSCRIPTIONS,
} from './alertDocuments';
export { getPocketGuides } from './pocketGuideDocuments';
export { SEND_FEEDBACK } from './feedbackDocuments';
export { GET_CALENDAR_DATA, UPDATE_CALENDAR_REMINDERS } from './calendarDocuments';
export {
  ATTENDANCE_CHECK_IN,
  ATTENDANCE_HISTORY,
  BULK_ATTENDANCE_CHECKIN,
  GET_STUDENT_LIST,
} from './attendanceDocuments';
export { GET_ID_CARD_DATA, GET_WALLET_PASS_DATA } from './idCardDocuments';
export { GET_BACK_BUTTON_CONFIG } from './productDocuments';
export { UPLOAD_INSIGHTS } from './insightDocuments';
export { REGISTER_LOGIN } from './registerLoginDocuments';
export { UPLOAD_LOGS } from './debugLogDocuments';
export { FORGOT_PASSWORD, GET_WOBBIN_ORGS } from './loginScreenDocuments';
export { SET_PERSONALIZATION } from './personalizationDocuments';
