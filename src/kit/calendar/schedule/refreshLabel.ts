import { CalendarErrorStatus } from '../names';

/** The refresh bar's text: no recent data, partially updated or updated, with the time. */
export function makeRefreshLabel(
  lastRefreshTime: number,
  errorStatus: CalendarErrorStatus | undefined,
  formatFullTime: (date: Date) => string,
  translate: (text: string) => string,
): string {
  if (lastRefreshTime <= 10 || errorStatus === CalendarErrorStatus.All) {
    return translate('No Recent Data');
  }
  const state = errorStatus === CalendarErrorStatus.None ? 'Updated' : 'Partially updated';
  return `${translate(state)} ${formatFullTime(new Date(lastRefreshTime))}`;
}
