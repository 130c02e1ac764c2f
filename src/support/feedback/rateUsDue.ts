import { dayjs } from '@/utilities';

/** Whether to invite the user to rate the app, and whether to stamp now as the last opening. */
export type RateUsDecision = { shouldShowRateUs: boolean; storeNow: boolean };

/**
 * The invitation comes when the app is opened 2 to 5 whole days after the stored opening. An
 * opening on a later day that is too soon (at most 1 day) or too late (over 5) starts the count
 * again; the first opening only stamps.
 */
export function rateUsDecision(
  lastOpened: string | undefined,
  now: Date,
  hasRated: boolean,
): RateUsDecision {
  if (!lastOpened) return { shouldShowRateUs: false, storeNow: true };
  const stored = dayjs(lastOpened);
  const days = dayjs(now).diff(stored, 'day');
  const sameDay = stored.isSame(now, 'day');
  const due = days > 1 && days <= 5;
  return { shouldShowRateUs: !hasRated && due, storeNow: !sameDay && !due };
}
