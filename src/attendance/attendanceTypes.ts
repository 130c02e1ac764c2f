import type { CheckinStatus } from '@/enums';

export type NotificationTemplate = {
  notificationTitle?: string;
  notificationMessage?: string;
  notificationPadding?: number;
};

/** One role's part of the attendance configuration (students' or lecturers'). */
export type AttendanceRoleConfig = {
  tiles?: { menuOption?: unknown }[] | null;
  timetableEndpoints?: unknown;
  notificationSettings?: {
    canDisable?: boolean;
    notificationTemplates?: NotificationTemplate[];
  } | null;
};

/**
 * The attendance product's configuration. The whole record goes to the attendance page, so
 * members the app does not read pass through untouched.
 */
export type AttendanceConfig = {
  screenTitle?: string;
  instanceId?: unknown;
  general?: { suppressAttendanceExcluded?: boolean } | null;
  studentCheckin?: AttendanceRoleConfig;
  lecturerCheckin?: AttendanceRoleConfig;
  [passedThrough: string]: unknown;
};

export type CheckinStatusRecord = { status: `${CheckinStatus}` | string };

/** A student on a lecturer's class list; its status as a record, as the page reads it. */
export type AttendanceStudent = {
  lastName?: string | null;
  checkinStatus: CheckinStatusRecord;
  firstName?: string | null;
  personId?: string | null;
  eventRef?: string | null;
  email?: string | null;
};

/** One class as the attendance page sees it. Fields the calendar item lacks stay absent. */
export type AttendanceEvent = {
  calType?: string;
  attendanceExclude: boolean;
  start?: string;
  end?: string;
  teacherName?: string;
  teacherEmail?: string;
  desc1?: string;
  desc2?: string;
  desc3?: string;
  eventRef?: string;
  locCode?: string;
  locAdd1?: string;
  locAdd2?: string;
  locAdd3?: string;
  locAdd4?: string;
  locPostCode?: string;
  courseCode?: string;
  courseName?: string;
  meeting?: boolean;
  meetingURL?: string;
  itemType?: string;
  flags?: string[];
  checkinStatus?: CheckinStatusRecord;
  students?: AttendanceStudent[];
  suppressAttendanceExcluded?: boolean;
  /** Added by the attendance screen: this class's student list is loading. */
  studentsFetching?: boolean;
};
