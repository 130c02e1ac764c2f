// The schemes and action names of URL actions. Their values are what pages, menu items and push
// messages send, so they are wire texts.

export enum URLActionSchema {
  AppAction = 'quadlo',
  MailTo = 'mailto',
  Local = 'local',
  Http = 'http',
  Https = 'https',
}

/**
 * Widened to strings so that arbitrary text can be looked up without a cast.
 */
const schemes: ReadonlySet<string> = new Set(Object.values(URLActionSchema));

/**
 * Letter case counts: "QUADLO" is no scheme here, and the parser then wraps the whole URL as an
 * external link.
 */
export const isURLActionSchema = (text: unknown): text is URLActionSchema =>
  typeof text === 'string' && schemes.has(text);

export enum UrlActionType {
  QDAuthDone = 'qdauthdone',
  Message = 'message',
  MenuHit = 'menuhit',
  Menu = 'menu',
  ProductScreen = 'productscreen',
  Attendance = 'attendance',
  /**
   * Starts with the value of Attendance, so prefix tests on that value must exclude this one
   * first.
   */
  AttendanceValidationReady = 'attendanceValidationsReady',
  Tovi = 'tovi',
  Home = 'home',
  OpenUrl = 'openURL',
  OpenAlert = 'alerts',
  OpenUmo = 'loadumo',
  PocketGuide = 'pocketguide',
  PersonalizationUpdate = 'setPersonalisationConfig',
  OpenScreen = 'openScreen',
  SwitchProfile = 'switchprofile',
  LaunchApp = 'launchapp',
  MoodleToken = 'moodleToken',
  MyProfile = 'myprofile',
  Location = 'uniloc',
  TakePicture = 'imagePicker',
  ScanQr = 'scanqr',
  Feedback = 'feedback',
  RequestServiceStatus = 'requestServiceStatus',
  Insights = 'insight',
  RequestLocation = 'requestLocation',
  LocationPicker = 'locationPicker',
  Arrange = 'arrange',
  OpenCalendar = 'opencalendar',
  DebugLogger = 'debuglogger',
  Request = 'request',
}
