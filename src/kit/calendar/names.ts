/** The two ways the schedule shows a day. The value is stored with the user's choice. */
export enum ScheduleViewType {
  Agenda = 'Agenda',
  Timeline = 'Timeline',
}

/** How many calendar types failed at the last fetch. */
export enum CalendarErrorStatus {
  None = 'None',
  Some = 'Some',
  All = 'All',
}

/** Kinds of calendar items as the calendar views tell them apart. */
export enum CalendarItemType {
  AttendanceClass = 'AttendanceClass',
  AttendanceExcludeClass = 'AttendanceExcludeClass',
  Event = 'Event',
}

export enum CalendarItemFlag {
  Favorite = 'Favorite',
  Registered = 'Registered',
}
