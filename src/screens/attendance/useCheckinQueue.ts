import { useCallback, useEffect, useRef, useState } from 'react';

import type { AttendanceEvent, CheckinAction, CheckinOutcome } from '@/attendance';
import { Log } from '@/logger';
import { useLatest } from '@/utilities';

import { CheckinState, checkinDelay, nextCheckinState, type CheckinEvent } from './checkinMachine';

const TAG = 'AttendanceScreen';

export type CheckinRequest = { event: AttendanceEvent; action: CheckinAction };

export type CheckinOperation = {
  checkIn(
    event: AttendanceEvent,
    action: CheckinAction,
    needsLocation: boolean,
  ): Promise<CheckinOutcome>;
  pendingCheckinEventRef: string | undefined;
  beaconDetectionTimestamp: number | undefined;
};

/**
 * The screen's check-ins, one at a time: queued as the page asks, held back until the page is
 * ready for them, each started after the wait for a beacon and followed to its end before the
 * next. Nothing of it outlives the screen; a check-in already running finishes on its own.
 */
export function useCheckinQueue(
  operation: CheckinOperation,
  {
    needsLocation,
    setLoaderShown,
  }: { needsLocation: boolean; setLoaderShown(shown: boolean): void },
) {
  const [state, setState] = useState(CheckinState.IDLE);
  const [queue, setQueue] = useState<readonly CheckinRequest[]>([]);
  const [toExecute, setToExecute] = useState<CheckinRequest>();
  const validationsReady = useRef(false);
  const latest = useLatest({ operation, needsLocation, setLoaderShown });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Each started check-in's number: only the latest one's end moves the machine.
  const run = useRef(0);

  const send = useCallback(
    (event: CheckinEvent) => setState((current) => nextCheckinState(current, event)),
    [],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const { pendingCheckinEventRef } = operation;
  useEffect(() => {
    Log.i(TAG, `checkinState: ${state}`);
    /* eslint-disable react-hooks/set-state-in-effect */
    if (state === CheckinState.READY_FOR_CHECKIN && queue.length > 0) {
      const [first, ...rest] = queue;
      setQueue(rest);
      const delay = checkinDelay(latest.current.operation.beaconDetectionTimestamp, Date.now());
      if (delay > 0) latest.current.setLoaderShown(true);
      send('dequeued');
      timer.current = setTimeout(() => setToExecute(first), delay);
    } else if (state === CheckinState.CHECKIN_REQUESTED && pendingCheckinEventRef) {
      send('started');
    } else if (state === CheckinState.CHECKIN_COMPLETED) {
      send('settled');
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [state, queue, pendingCheckinEventRef, send, latest]);

  useEffect(() => {
    if (!toExecute) return;
    const {
      operation: current,
      needsLocation: withLocation,
      setLoaderShown: loader,
    } = latest.current;
    loader(false);
    Log.i(TAG, `needsLocation: ${withLocation}`);
    run.current += 1;
    const mine = run.current;
    current.checkIn(toExecute.event, toExecute.action, withLocation).then(
      (outcome) => mine === run.current && send(outcome === 'refused' ? 'refused' : 'ended'),
      (error: unknown) => {
        Log.e(TAG, 'check-in failed', String(error));
        if (mine === run.current) send('ended');
      },
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setToExecute(undefined);
  }, [toExecute, latest, send]);

  /** Holds check-ins back no longer: the student page is ready, or a lecturer page acted. */
  const open = useCallback(() => send('opened'), [send]);

  const markValidationsReady = useCallback(() => {
    validationsReady.current = true;
    send('opened');
  }, [send]);

  /**
   * Queues a check-in. Once the page is ready, a class already queued or being checked in is
   * not queued again; before that, every ask waits its turn.
   */
  const queueCheckin = useCallback(
    (request: CheckinRequest) => {
      const ref = request.event.eventRef;
      setQueue((current) => {
        const duplicate =
          validationsReady.current &&
          (current.some((entry) => entry.event.eventRef === ref) ||
            latest.current.operation.pendingCheckinEventRef === ref);
        if (duplicate) {
          Log.i(TAG, `check-in already queued or running for eventRef: ${ref}`);
          return current;
        }
        return [...current, request];
      });
    },
    [latest],
  );

  return { state, queueCheckin, open, markValidationsReady };
}
