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
