/** The attendance screen's check-in steps: one check-in at a time, taken from its queue. */
export enum CheckinState {
  IDLE = 0,
  READY_FOR_CHECKIN = 1,
  CHECKIN_REQUESTED = 2,
  CHECKIN_PENDING = 3,
  CHECKIN_COMPLETED = 4,
}

export type CheckinEvent =
  /** The student page's validations are ready, or the lecturer page sent any action. */
  | 'opened'
  /** The first queued check-in was taken for its delay. */
  | 'dequeued'
  /** The check-in operation set its pending class. */
  | 'started'
  /** The check-in operation ended: sent, queued offline or failed. */
  | 'ended'
  /** The check-in operation refused to start (no sign-in). */
  | 'refused'
  /** The end has been seen; the next may follow. */
  | 'settled';

const S = CheckinState;

const TRANSITIONS: Record<CheckinState, Partial<Record<CheckinEvent, CheckinState>>> = {
  [S.IDLE]: { opened: S.READY_FOR_CHECKIN },
  [S.READY_FOR_CHECKIN]: { dequeued: S.CHECKIN_REQUESTED },
  // An operation that ends before its start was seen (an offline check-in is queued at once)
  // still ends; one that refuses to start hands the turn back at once.
  [S.CHECKIN_REQUESTED]: {
    started: S.CHECKIN_PENDING,
    ended: S.CHECKIN_COMPLETED,
    refused: S.READY_FOR_CHECKIN,
  },
  [S.CHECKIN_PENDING]: { ended: S.CHECKIN_COMPLETED, refused: S.READY_FOR_CHECKIN },
  [S.CHECKIN_COMPLETED]: { settled: S.READY_FOR_CHECKIN },
};

/** The state an event leads to; an event that does not apply leaves the state as it is. */
export function nextCheckinState(state: CheckinState, event: CheckinEvent): CheckinState {
  return TRANSITIONS[state][event] ?? state;
}

/** The wait before a requested check-in starts, so that a beacon seen has five seconds to count. */
export const BEACON_WAIT_MS = 5000;

/**
 * `beaconDetectionTimestamp` absent: no beacons asked for, no wait; 0: none seen yet, the whole
 * wait; a time: what is left of the wait since that first sighting.
 */
export function checkinDelay(beaconDetectionTimestamp: number | undefined, now: number): number {
  if (beaconDetectionTimestamp === undefined) return 0;
  if (beaconDetectionTimestamp === 0) return BEACON_WAIT_MS;
  return Math.max(BEACON_WAIT_MS - (now - beaconDetectionTimestamp), 0);
}
