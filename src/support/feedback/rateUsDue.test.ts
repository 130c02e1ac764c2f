/*
 * Pins the boundaries of the rating invitation by running the decision against a fixed clock, so
 * the results do not depend on when the tests run. Each row gives the stored opening, the rated
 * flag and both expected answers.
 */
import { rateUsDecision } from './rateUsDue';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
// A fixed clock, mid-afternoon local time, so "earlier today" stays on the same day.
const now = new Date(2026, 4, 20, 15, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('rateUsDecision', () => {
  // Part days are dropped: 1 day 23 hours counts as 1 and is too soon, while 5 days 23 hours
  // counts as 5 and is still due. Having rated suppresses the invitation but not the stamping
  // rule, so 3 days stores nothing and 8 days stores again.
  it.each([
    ['first opening', undefined, false, { shouldShowRateUs: false, storeNow: true }],
    ['earlier today', ago(3 * HOUR), false, { shouldShowRateUs: false, storeNow: false }],
    ['yesterday', ago(DAY), false, { shouldShowRateUs: false, storeNow: true }],
    [
      '1 day 23 hours ago',
      ago(DAY + 23 * HOUR),
      false,
      { shouldShowRateUs: false, storeNow: true },
    ],
    ['exactly 2 days ago', ago(2 * DAY), false, { shouldShowRateUs: true, storeNow: false }],
    ['4 days ago', ago(4 * DAY), false, { shouldShowRateUs: true, storeNow: false }],
    [
      '5 days 23 hours ago',
      ago(5 * DAY + 23 * HOUR),
      false,
      { shouldShowRateUs: true, storeNow: false },
    ],
    ['6 days ago', ago(6 * DAY), false, { shouldShowRateUs: false, storeNow: true }],
    ['3 days ago, already rated', ago(3 * DAY), true, { shouldShowRateUs: false, storeNow: false }],
    ['8 days ago, already rated', ago(8 * DAY), true, { shouldShowRateUs: false, storeNow: true }],
  ])('%s', (_case, lastOpened, hasRated, expected) => {
    expect(rateUsDecision(lastOpened, now, hasRated)).toEqual(expected);
  });
});
