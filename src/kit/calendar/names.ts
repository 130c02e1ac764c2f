/**
 * The two ways the schedule shows a day. The store keeps the user's choice as its own enumeration
 * of the same texts; the schedule takes either.
 */
export enum ScheduleViewType {
  Agenda = 'Agenda',
  Timeline = 'Timeline',
}

/** A schedule view type as the enumeration or its text, as the store holds it. */
export type ScheduleViewTypeValue = ScheduleViewType | `${ScheduleViewType}`;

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

/** Days of the week, Sunday first, as the calendar root's week start and weekends name them. */
export enum Weekday {
  Sunday = 'sunday',
  Monday = 'monday',
  Tuesday = 'tuesday',
  Wednesday = 'wednesday',
  Thursday = 'thursday',
  Friday = 'friday',
  Saturday = 'saturday',
}

/** Months of the year, January first. */
export enum Month {
  January = 'january',
  February = 'february',
  March = 'march',
  April = 'april',
  May = 'may',
  June = 'june',
  July = 'july',
  August = 'august',
  September = 'september',
  October = 'october',
  November = 'november',
  December = 'december',
}

/** Where a day lies in a coloured run of consecutive days. */
export enum SnakePosition {
  Single = 'Single',
  Start = 'Start',
  End = 'End',
  Middle = 'Middle',
}

/** Weekdays in the date library's order: Sunday is day 0. */
export const weekdays: readonly Weekday[] = Object.values(Weekday);
export const months: readonly Month[] = Object.values(Month);
