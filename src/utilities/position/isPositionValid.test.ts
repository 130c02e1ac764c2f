/*
 * Runs the validity check over a table of fixes whose times are all set back from one fixed
 * current time, so no result depends on the real clock. Each row pairs a fix with an age limit in
 * seconds, an accuracy limit in metres and the expected answer, and undefined switches that limit
 * off.
 */
import { isPositionValid } from './isPositionValid';

const now = 1_800_000_000;
/**
 * Builds the timestamp in milliseconds although the ages and `now` are in seconds: takenAgo(3600)
 * gives (1,800,000,000 − 3600) × 1000, which the check divides back to an age of 3600. At exactly
 * 86400 the age is not greater than the limit, so the fix still passes.
 */
const takenAgo = (seconds: number, accuracy: number | null = 50) => ({
  timestamp: (now - seconds) * 1000,
  coords: { accuracy },
});

describe('isPositionValid', () => {
  it.each([
    ['no position', undefined, 86400, 100, false],
    ['an hour old within a day', takenAgo(3600), 86400, 100, true],
    ['two days old within a day', takenAgo(2 * 86400), 86400, 100, false],
    ['exactly the age limit', takenAgo(86400), 86400, 100, true],
    ['any age without a limit', takenAgo(10 * 86400), undefined, 100, true],
    ['50 m within 100 m', takenAgo(1), 86400, 100, true],
    ['50 m against 20 m', takenAgo(1), 86400, 20, false],
    ['150 m against a limit of 0, which means 100 m', takenAgo(1, 150), 86400, 0, false],
    ['80 m against a limit of 0, which means 100 m', takenAgo(1, 80), 86400, 0, true],
    ['an unknown accuracy against a limit', takenAgo(1, null), 86400, 100, false],
    ['any accuracy without a limit', takenAgo(1, 5000), 86400, undefined, true],
  ])('%s: %j', (_name, position, maxAge, accuracy, expected) => {
    expect(isPositionValid({ position, maxAge, accuracy, currentTimestamp: now })).toBe(expected);
  });
});
