/*
 * Drives the queue hook with a fake operation and a fake clock. The fake records each started
 * check-in and leaves it unfinished until the test ends it, so a test can look at the queue
 * between a start and an end. A pending class is simulated by changing the operation and
 * rerendering. Steps follow a pattern: act on the hook, advance the clock so that the start timer
 * fires, then inspect the recorded runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AttendanceEvent, CheckinOutcome } from '@/attendance';

import { CheckinState } from './checkinMachine';
import { useCheckinQueue, type CheckinOperation } from './useCheckinQueue';

const event = (eventRef: string) => ({ eventRef, attendanceExclude: false }) as AttendanceEvent;
const ask = (eventRef: string) => ({ event: event(eventRef), action: { type: 'student' } });

/** A check-in operation whose runs the test ends, with the pending class it would show. */
function fakeOperation(beaconDetectionTimestamp?: number) {
  // One entry per checkIn call, in starting order. Its end function settles that call's promise,
  // with 'ran' unless the test names another outcome.
  const runs: { eventRef: string; end(outcome?: CheckinOutcome): Promise<void> }[] = [];
  const operation: CheckinOperation & { runs: typeof runs } = {
    runs,
    pendingCheckinEventRef: undefined,
    beaconDetectionTimestamp,
    checkIn: jest.fn((checked: AttendanceEvent) => {
      const eventRef = checked.eventRef!;
      return new Promise<CheckinOutcome>((resolve) => {
        runs.push({
          eventRef,
          // Being async, it gives act a promise to await, so the hook's reaction to the outcome is
          // processed before the test goes on.
          end: async (outcome = 'ran') => resolve(outcome),
        });
      });
    }),
  };
  return operation;
}

function setup(operation: CheckinOperation) {
  const loader = jest.fn();
  // The operation is passed as a prop so that a test can rerender with a changed one.
  // needsLocation is fixed at true, which is the third argument checkIn is expected to receive.
  const hook = renderHook(
    (props: { operation: CheckinOperation }) =>
      useCheckinQueue(props.operation, { needsLocation: true, setLoaderShown: loader }),
    { initialProps: { operation } },
  );
  return { hook, loader };
}

/**
 * The async variant also lets promise callbacks run. Even wait(0) matters: a check-in without a
 * delay still starts from a zero-length timeout.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the check-in queue', () => {
  it('holds check-ins back until the page is ready, then runs them one at a time', async () => {
    const operation = fakeOperation();
    const { hook } = setup(operation);
    // The same class is accepted twice here because duplicates are not refused until the
    // validations have been marked ready.
    act(() => {
      hook.result.current.queueCheckin(ask('A'));
      hook.result.current.queueCheckin(ask('A'));
    });
    await wait(10);
    expect(operation.checkIn).not.toHaveBeenCalled();
    expect(hook.result.current.state).toBe(CheckinState.IDLE);

    act(() => hook.result.current.markValidationsReady());
    await wait(0);
    expect(operation.runs.map((run) => run.eventRef)).toEqual(['A']);
    expect(operation.checkIn).toHaveBeenCalledWith(event('A'), { type: 'student' }, true);
    // The end takes the machine through completed back to ready, where it dequeues the second
    // request. The following wait(0) fires that request's timer.
    await act(() => operation.runs[0].end());
    await wait(0);
    // Both asks made before the page was ready run, the second after the first has ended.
    expect(operation.runs.map((run) => run.eventRef)).toEqual(['A', 'A']);
  });

  it('once ready, refuses a class already queued or running, and takes it again afterwards', async () => {
    const operation = fakeOperation();
    const { hook } = setup(operation);
    act(() => hook.result.current.markValidationsReady());
    act(() => hook.result.current.queueCheckin(ask('A')));
    await wait(0);
    // The pending class reaches the hook through a rerender with a copied object. The copy shares
    // the runs array and the mock, so the original still shows what was started.
    operation.pendingCheckinEventRef = 'A';
    hook.rerender({ operation: { ...operation } });
    // A is refused because it is pending. The second B is refused because each queue update sees
    // the result of the one before, which already holds the first B.
    act(() => {
      hook.result.current.queueCheckin(ask('A'));
      hook.result.current.queueCheckin(ask('B'));
      hook.result.current.queueCheckin(ask('B'));
    });
    expect(hook.result.current.state).toBe(CheckinState.CHECKIN_PENDING);
    // Clearing the pending class does not move the machine by itself; the next check-in is taken
    // when the run's promise settles.
    operation.pendingCheckinEventRef = undefined;
    hook.rerender({ operation: { ...operation } });
    await act(() => operation.runs[0].end());
    await wait(0);
    await act(() => operation.runs[1].end());
    await wait(0);
    // A is neither queued nor pending by now, so the duplicate check lets it through.
    act(() => hook.result.current.queueCheckin(ask('A')));
    await wait(0);
    expect(operation.runs.map((run) => run.eventRef)).toEqual(['A', 'B', 'A']);
  });

  it('a lecturer action opens the queue as well', async () => {
    const operation = fakeOperation();
    const { hook } = setup(operation);
    act(() => hook.result.current.queueCheckin(ask('A')));
    act(() => hook.result.current.open());
    await wait(0);
    expect(operation.runs).toHaveLength(1);
  });

  it('a refused check-in hands the turn back, and the next one runs', async () => {
    const operation = fakeOperation();
    const { hook } = setup(operation);
    act(() => hook.result.current.markValidationsReady());
    act(() => {
      hook.result.current.queueCheckin(ask('A'));
      hook.result.current.queueCheckin(ask('B'));
    });
    await wait(0);
    // The outcome 'refused' leads straight from requested to ready, without passing through
    // completed, and B is then dequeued.
    await act(() => operation.runs[0].end('refused'));
    await wait(0);
    expect(operation.runs.map((run) => run.eventRef)).toEqual(['A', 'B']);
  });
});

describe('the wait for a beacon', () => {
  it('without beacons asked for starts at once and shows no loader', async () => {
    const operation = fakeOperation(undefined);
    const { hook, loader } = setup(operation);
    act(() => hook.result.current.markValidationsReady());
    act(() => hook.result.current.queueCheckin(ask('A')));
    await wait(0);
    expect(operation.runs).toHaveLength(1);
    // The hook still calls the loader with false when a check-in starts, so the test rules out
    // true instead of any call.
    expect(loader).not.toHaveBeenCalledWith(true);
  });

  it('waits what is left of five seconds after the first sighting, under the loader', async () => {
    // The clock is faked, so Date.now() here and in the hook agree: a sighting 1000 ms ago leaves
    // a delay of 4000 ms.
    const now = Date.now();
    const operation = fakeOperation(now - 1000);
    const { hook, loader } = setup(operation);
    act(() => hook.result.current.markValidationsReady());
    act(() => hook.result.current.queueCheckin(ask('A')));
    // One millisecond short of the delay, nothing has started and the loader is up; the next
    // millisecond starts the check-in and lowers it.
    await wait(3999);
    expect(operation.runs).toHaveLength(0);
    expect(loader).toHaveBeenLastCalledWith(true);
    await wait(1);
    expect(operation.runs).toHaveLength(1);
    expect(loader).toHaveBeenLastCalledWith(false);
  });

  it('drops a check-in still waiting when the screen goes', async () => {
    // A timestamp of 0 means no beacon has been seen, so the full 5000 ms applies. Unmounting at
    // 1000 ms clears the timer, and the later 5000 ms pass the point where it would have fired.
    const operation = fakeOperation(0);
    const { hook } = setup(operation);
    act(() => hook.result.current.markValidationsReady());
    act(() => hook.result.current.queueCheckin(ask('A')));
    await wait(1000);
    hook.unmount();
    await wait(5000);
    expect(operation.checkIn).not.toHaveBeenCalled();
  });
});
