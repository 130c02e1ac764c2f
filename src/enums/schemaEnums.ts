// The institution's GraphQL schema enumerations. Their values are wire values: sent, received and
// stored exactly as written here. A value from the service that matches no member is carried as it
// came and simply equals no member.

export enum TolvaDisplayCodesOrValuesType {
  Desc = 'desc',
  Value = 'value',
}

/**
 * The same texts as in TolvaDisplayCodesOrValuesType, yet a separate type: TypeScript does not
 * accept a member of one string enumeration where another is expected.
 */
export enum BarcodeDisplayCodesOrValuesType {
  Desc = 'desc',
  Value = 'value',
}

/**
 * Most values are in capitals but 'codabar' and 'pharmacode' are not, so a text must be compared
 * without changing its case. The wallet body sends 'QR' when a card's configuration has no scheme.
 */
export enum BarcodeSchemeType {
  Code39 = 'CODE39',
  Code128 = 'CODE128',
  Ean8 = 'EAN8',
  Ean13 = 'EAN13',
  Itf14 = 'ITF14',
  Msi = 'MSI',
  Qr = 'QR',
  Upc = 'UPC',
  Codabar = 'codabar',
  Pharmacode = 'pharmacode',
}

export enum BarcodeSourceType {
  Api = 'api',
  App = 'app',
}

export enum CalendarItemFlag {
  Favorite = 'Favorite',
  Registered = 'Registered',
}

export enum CalendarItemType {
  AttendanceClass = 'AttendanceClass',
  AttendanceExcludeClass = 'AttendanceExcludeClass',
  Event = 'Event',
}

/**
 * Comparison is case-sensitive: 'validated' is a member's value, while 'Validated' matches nothing
 * here.
 */
export enum CheckinStatus {
  Invalid = 'invalid',
  LecturerAbsent = 'lecturerAbsent',
  None = 'none',
  Pending = 'pending',
  PendingAbsence = 'pendingAbsence',
  StudentAbsent = 'studentAbsent',
  Synced = 'synced',
  Syncing = 'syncing',
  Unchecked = 'unchecked',
  Unvalidated = 'unvalidated',
  Validated = 'validated',
  Waiting = 'waiting',
}

/**
 * Neither value equals React Native's Platform.OS texts, 'ios' and 'android', so going from one to
 * the other takes a mapping, not a comparison.
 */
export enum DeviceType {
  Android = 'Android',
  IPhone = 'iPhone',
}

export enum DisplayEmptyFieldsType {
  CustomPerField = 'customPerField',
  Display = 'display',
  DoNotDisplay = 'doNotDisplay',
}

export enum FeedbackErrorCode {
  Other = 'OTHER',
  ProblemIdMissing = 'PROBLEM_ID_MISSING',
  StarsMissing = 'STARS_MISSING',
}

export enum FeedbackType {
  Feedback = 'FEEDBACK',
  Idea = 'IDEA',
  Problem = 'PROBLEM',
}

export enum FormatForTimeToLiveType {
  Days = 'days',
  Hours = 'hours',
  Weeks = 'weeks',
}

export enum ImageOrientationType {
  Left = 'left',
  Right = 'right',
  Top = 'top',
}

export enum InsightCodeError {
  NotSubmitted = 'NOT_SUBMITTED',
}

export enum InsightHitType {
  Banner = 'Banner',
  Biometrics = 'Biometrics',
  Content = 'Content',
  Locations = 'Locations',
  Maps = 'Maps',
  Menu = 'Menu',
  MobileNavigationBar = 'MobileNavigationBar',
  Page = 'Page',
  Resources = 'Resources',
  Session = 'Session',
  Startup = 'Startup',
}

/**
 * Not interchangeable with LastUpdatedKey: this has 'Roles' where the persisted times are kept
 * under 'lastRolesSync'.
 */
export enum LastUpdatedType {
  ForceLogout = 'ForceLogout',
  Roles = 'Roles',
}

/** The service's log levels (texts); the logger's own numeric levels are another enumeration. */
export enum LogLevel {
  Debug = 'debug',
  Error = 'error',
  Http = 'http',
  Info = 'info',
  Silly = 'silly',
  Verbose = 'verbose',
  Warn = 'warn',
}

/**
 * Unknown is a value of its own, not a catch-all: a text such as 'locked' equals none of the
 * three, so a switch over them still needs a default branch.
 */
export enum LoginErrorType {
  InvalidCredentials = 'invalidCredentials',
  InvalidInput = 'invalidInput',
  Unknown = 'unknown',
}

export enum LogoOrientationType {
  Left = 'left',
  Right = 'right',
}

export enum ParameterInputOptionType {
  Constant = 'CONSTANT',
  Token = 'TOKEN',
  Username = 'USERNAME',
}

export enum PositionActionType {
  Info = 'Info',
  // The service spells it so.
  Loaction = 'Loaction',
  Mail = 'Mail',
  Phone = 'Phone',
  Website = 'Website',
}

export enum ProfileGroupType {
  Address = 'ADDRESS',
  Anon = 'ANON',
  Anonreg = 'ANONREG',
  Appdirgroup = 'APPDIRGROUP',
  Qdauth = 'QDAUTH',
  Ldap = 'LDAP',
  Register = 'REGISTER',
  Social = 'SOCIAL',
  Ssogroup = 'SSOGROUP',
}

export enum TypeOfLastUpdatedWidget {
  MinuteHourDay = 'minuteHourDay',
  Timestamp = 'timestamp',
}

/**
 * 'API' is in capitals here but 'api' in BarcodeSourceType, so the text of one does not equal the
 * member of the other.
 */
export enum VendorNameType {
  Api = 'API',
  Tolva = 'Tolva',
  IdP = 'IdP',
  PeopleSoft = 'PeopleSoft',
}
