import { formatLocaleDateTime, toMoment } from '@/utilities';

import type { Alert } from './alertTypes';

// An unreadable date sorts after every readable one.
const instantOf = (alert: Alert) => {
  const time = alert.date ? toMoment(alert.date).valueOf() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The inbox as a list shows it: newest first by the service's dates, without the alerts hidden
 * for deletion, each date replaced by its local display text (formatted last, so that sorting
 * reads the service's dates).
 */
export function processAlerts(
  alerts: readonly (Alert | null)[],
  hidden: readonly Alert[],
): Alert[] {
  const hiddenCodes = new Set(hidden.map((alert) => alert.code));
  return alerts
    .filter((alert): alert is Alert => !!alert && !hiddenCodes.has(alert.code))
    .map((alert) => ({ alert, time: instantOf(alert) }))
    .sort((a, b) => b.time - a.time)
    .map(({ alert, time }) => ({
      ...alert,
      date: Number.isFinite(time) ? formatLocaleDateTime(time) : (alert.date ?? ''),
    }));
}

export const countUnread = (alerts: readonly Alert[]) =>
  alerts.reduce((count, alert) => (alert.isRead ? count : count + 1), 0);
