/*
 * Pins the two pure functions behind the check-in queue: the state transitions and the delay
 * before a start. Both take everything as arguments, including the current time, so tables of
 * cases suffice and no timers are needed.
 */
import {
  CheckinState as S,
  checkinDelay,
  nextCheckinState,
  type CheckinEvent,
} from './checkinMachine';

describe('the check-in machine', () => {
  // Rows whose first and last states match show events that are ignored there, such as a second
  // 'dequeued' while one check-in is already requested.
  it.each<[S, CheckinEvent, S]>([
    [S.IDLE, 'opened', S.READY_FOR_CHECKIN],
    [S.IDLE, 'dequeued', S.IDLE],
    [S.IDLE, 'started', S.IDLE],
    [S.READY_FOR_CHECKIN, 'opened', S.READY_FOR_CHECKIN],
    [S.READY_FOR_CHECKIN, 'dequeued', S.CHECKIN_REQUESTED],
    [S.READY_FOR_CHECKIN, 'ended', S.READY_FOR_CHECKIN],
    [S.CHECKIN_REQUESTED, 'started', S.CHECKIN_PENDING],
    [S.CHECKIN_REQUESTED, 'ended', S.CHECKIN_COMPLETED],
    [S.CHECKIN_REQUESTED, 'refused', S.READY_FOR_CHECKIN],
    [S.CHECKIN_REQUESTED, 'dequeued', S.CHECKIN_REQUESTED],
    [S.CHECKIN_PENDING, 'ended', S.CHECKIN_COMPLETED],
    [S.CHECKIN_PENDING, 'started', S.CHECKIN_PENDING],
    [S.CHECKIN_PENDING, 'refused', S.READY_FOR_CHECKIN],
    [S.CHECKIN_COMPLETED, 'settled', S.READY_FOR_CHECKIN],
    [S.CHECKIN_COMPLETED, 'dequeued', S.CHECKIN_COMPLETED],
  ])('%s on %s → %s', (state, event, expected) => {
    expect(nextCheckinState(state, event)).toBe(expected);
  });
});

describe('the wait for a beacon', () => {
  const now = 1_000_000;
  it.each<[string, number | undefined, number]>([
    ['no beacons asked for', undefined, 0],
    ['none seen yet', 0, 5000],
    ['first seen 1 s before the check-in was taken', now - 1000, 4000],
    ['seen long ago', now - 60_000, 0],
  ])('%s', (_case, timestamp, delay) => {
    // Seen at 999,000 with now at 1,000,000, 1000 ms have passed and 4000 remain. After 60,000 ms
    // the difference is -55,000, which is clamped to 0.
    expect(checkinDelay(timestamp, now)).toBe(delay);
  });
});
