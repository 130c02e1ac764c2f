import { CalendarErrorStatus } from '@/kit/calendar';

/** How many calendar types failed at the last fetch: none, some or all of them. */
export function calendarErrorStateOf(
  errors: Readonly<Record<string, unknown>> | null | undefined,
  typeCount: number,
): CalendarErrorStatus {
  const failed = Object.keys(errors ?? {}).length;
  if (failed === 0) return CalendarErrorStatus.None;
  return failed === typeCount ? CalendarErrorStatus.All : CalendarErrorStatus.Some;
}
