/** Value of the `insightAction` parameter that makes an "insight" URL action record a hit. */
export enum InsightsUrlActionType {
  Log = 'log',
}

/** Description texts sent with usage insights; they are wire values of the insight upload. */
export enum InsightDescriptions {
  AttendanceNotification = 'Attendance_Notifications',
  AttendanceHistory = 'Attendance_History',
  AttendanceHelp = 'Attendance_Help',
  AttendanceCheckIn = 'Attendance_Check-In',
  HomeScreenActive = 'Homescreen',
  ChangeProfile = 'Change Profile',
  FeedbackPage = 'Feedback',
  FeedbackSubmitted = 'Feedback Submitted',
  SharePage = 'Share with others',
  TermsOfUse = 'Terms of use',
  AlertsPage = 'Alerts',
  AlertDeleted = 'DeleteAlert',
  MapsScreen = 'Locations',
  SearchScreen = 'Search',
  PersonDetailsScreen = 'Person Details',
  SettingsScreen = 'Settings',
  AlertSettingsScreen = 'Alert Settings',
  CalendarRemindersScreen = 'Calendar Reminders',
  BiometricsEnabled = 'BIOMETRIC_ENABLED',
  BiometricsDisabled = 'BIOMETRIC_DISABLED',
  FavoriteAdded = 'Add Favourite',
  RemoveFavorite = 'Remove Favourite',
  CalendarTab = 'CalendarTab',
  SettingTab = 'SettingTab',
  SearchTab = 'SearchTab',
  AlertsTab = 'AlertsTab',
  HomeTab = 'HomeTab',
  CalendarPage = 'CalendarPage',
  Menu = 'Menu',
}
