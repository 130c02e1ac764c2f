/*
 * Checks the pure functions that prepare data for the page and read data from it. Plain events go
 * through the display overlay, a full input becomes the state record, and the generated script is
 * actually run to see what the page would receive. The beacon cases cover text coming the other
 * way.
 */
import type { AttendanceEvent } from '@/attendance';

import { attendancePageState, displayedEvents, pageStateScript } from './attendancePageState';
import { beaconsToRangeOf } from './beaconsToRange';

const event = (eventRef: string, status = 'none'): AttendanceEvent => ({
  eventRef,
  attendanceExclude: false,
  checkinStatus: { status },
});
const events = [event('A', 'validated'), event('B', 'pending')];
/**
 * The neutral overlay; each test spreads it and overrides the fields it is about.
 */
const overlay = {
  pendingEventRef: undefined,
  studentListEvent: undefined,
  studentListLoading: false,
};

describe('the classes the page shows', () => {
  it('are the role’s own while nothing is pending or listed', () => {
    // toBe demands the very same array, not an equal copy. The screen memoises on this identity.
    expect(displayedEvents(events, overlay)).toBe(events);
  });

  it('show the class being checked in as waiting, the others as stored', () => {
    const shown = displayedEvents(events, { ...overlay, pendingEventRef: 'B' });
    // B's stored 'pending' is replaced while A keeps 'validated'. Both get a false
    // studentsFetching, because the overlay fills that field in for each class once it applies.
    expect(shown.map((entry) => [entry.checkinStatus?.status, entry.studentsFetching])).toEqual([
      ['validated', false],
      ['waiting', false],
    ]);
  });

  it('mark the class whose student list loads', () => {
    const shown = displayedEvents(events, {
      ...overlay,
      studentListEvent: 'A',
      studentListLoading: true,
    });
    expect(shown.map((entry) => entry.studentsFetching)).toEqual([true, false]);
  });
});

describe('the page state record', () => {
  const record = attendancePageState({
    user: { name: 'Sam', firstname: 'Sam', surname: 'Student', personId: 1001 },
    orgCode: 'DEMO',
    eventsFetching: false,
    openedAt: '1767225600000',
    events,
    config: { screenTitle: 'Class check-in', instanceId: 'attendance-1', extra: { kept: true } },
    lastUpdated: 1767225000000,
    platform: 'RN-web',
    timetableError: false,
  });

  it('has the page’s fields in their order, the configuration passed through whole', () => {
    // Object.keys returns these names in insertion order, so comparing arrays pins the order as
    // well as the set of fields.
    expect(Object.keys(record)).toEqual([
      'user',
      'orgCode',
      'bluetooth',
      'eventsFetching',
      'clientSessionId',
      'events',
      'config',
      'instanceId',
      'eventsLastUpdated',
      'platform',
      'attendanceTimetableError',
    ]);
    expect(record).toMatchObject({
      bluetooth: { enabled: true },
      clientSessionId: { current: '1767225600000' },
      instanceId: 'attendance-1',
      config: { extra: { kept: true } },
    });
  });

  it('reaches the page as one call of its state function with the record as JSON', () => {
    const script = pageStateScript(record);
    const received: unknown[] = [];
    // The function's parameter carries the name the script calls, so the call lands in this
    // callback without a global being defined.
    new Function('_toviSetState', script)((state: unknown) => received.push(state));
    expect(received).toEqual([JSON.parse(JSON.stringify(record))]);
  });
});

describe('the beacons the page names', () => {
  // Spaces after a comma are kept, and '%2C' separates because decoding precedes the split. '%E0'
  // is an incomplete UTF-8 sequence, so decoding throws and the raw text is used.
  it.each<[unknown, string[] | undefined]>([
    ['u1,u2', ['u1', 'u2']],
    ['u1%2Cu2', ['u1', 'u2']],
    ['u1, u2', ['u1', ' u2']],
    ['u1', ['u1']],
    ['', undefined],
    [undefined, undefined],
    ['u1%E0', ['u1%E0']],
  ])('%j gives %j', (value, expected) => {
    expect(beaconsToRangeOf(value)).toEqual(expected);
  });
});
