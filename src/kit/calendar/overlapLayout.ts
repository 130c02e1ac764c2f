import { isTimedEvent, type CalendarEvent, type EventTimes } from './calendarEvents';

/** The columns of an event's overlap group and the event's 0-based column in it. */
export interface OverlapEntry {
  count: number;
  order: number;
}

/** Two events sharing this long or less (one class ending as the next begins) do not overlap. */
const LEAST_OVERLAP = 60_000;

/** Runs of equal starts longer than this are put in end order by a library sort. */
const SHORT_RUN = 24;

// Sorting 10,000 records with a comparison function dominates a plain layout, so the timed events
// are sorted as numbers: start (relative to the earliest) times the event count plus the event's
// place, which orders by start and keeps equal starts in list order. Runs of equal starts, short
// in a real timetable, are then put in end order in place, stably. Spans too long for exact
// numbers fall back to a comparison sort.
function sortByEventOrder(starts: Float64Array, ends: Float64Array): Int32Array {
  const count = starts.length;
  let first = Infinity;
  let last = -Infinity;
  let whole = true;
  for (let i = 0; i < count; i += 1) {
    const start = starts[i];
    if (start < first) first = start;
    if (start > last) last = start;
    if (!Number.isInteger(start)) whole = false;
  }
  if (!whole || (last - first + 1) * count > Number.MAX_SAFE_INTEGER) {
    const indices = Array.from({ length: count }, (_, i) => i);
    indices.sort((a, b) => starts[a] - starts[b] || ends[a] - ends[b] || a - b);
    return Int32Array.from(indices);
  }
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i += 1) keys[i] = (starts[i] - first) * count + i;
  keys.sort();
  const order = new Int32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = keys[i] % count;
  for (let runStart = 0; runStart < count; ) {
    const start = starts[order[runStart]];
    let runEnd = runStart + 1;
    while (runEnd < count && starts[order[runEnd]] === start) runEnd += 1;
    if (runEnd - runStart > SHORT_RUN) {
      const run = Array.from(order.subarray(runStart, runEnd));
      run.sort((a, b) => ends[a] - ends[b] || a - b);
      order.set(run, runStart);
    } else {
      // Insertion sort: moves an event only past ones that end later, so equal ends keep order.
      for (let k = runStart + 1; k < runEnd; k += 1) {
        const moving = order[k];
        let j = k - 1;
        while (j >= runStart && ends[order[j]] > ends[moving]) {
          order[j + 1] = order[j];
          j -= 1;
        }
        order[j + 1] = moving;
      }
    }
    runStart = runEnd;
  }
  return order;
}

/**
 * The overlap entry of each of one day's events, in the order given. Timed events, in event
 * order, each join the first group (in the order the groups were opened) holding an event they
 * overlap by more than a minute, or open a new group; groups never merge. Each event gets its
 * group's size and its place in it; an all-day event gets the number of timed events plus one,
 * and place 0.
 *
 * Walked in start order, an event overlaps a group exactly when the latest end in the group lies
 * more than a minute after the event's start (the event itself lasting more than a minute), and a
 * group that fails this test fails it for every later event too. So the groups still open form a
 * queue whose retired head is dropped: the first live group is the one to join, and the whole
 * walk is linear after the sort.
 */
export function getOverlapEntries(events: readonly CalendarEvent[]): OverlapEntry[] {
  const total = events.length;
  const timedAt: number[] = [];
  for (let i = 0; i < total; i += 1) if (isTimedEvent(events[i].time)) timedAt.push(i);
  const count = timedAt.length;
  const starts = new Float64Array(count);
  const ends = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const { start, end } = events[timedAt[i]].time as EventTimes;
    starts[i] = start;
    ends[i] = end;
  }
  const order = sortByEventOrder(starts, ends);
  const groupOf = new Int32Array(count);
  const placeOf = new Int32Array(count);
  const groupSize = new Int32Array(count);
  const groupEnd = new Float64Array(count);
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  let groups = 0;
  for (let k = 0; k < count; k += 1) {
    const i = order[k];
    const limit = starts[i] + LEAST_OVERLAP;
    while (head < tail && groupEnd[queue[head]] <= limit) head += 1;
    let group: number;
    if (ends[i] > limit && head < tail) {
      group = queue[head];
      if (ends[i] > groupEnd[group]) groupEnd[group] = ends[i];
    } else {
      group = groups;
      groups += 1;
      groupEnd[group] = ends[i];
      queue[tail] = group;
      tail += 1;
    }
    groupOf[i] = group;
    placeOf[i] = groupSize[group];
    groupSize[group] += 1;
  }
  const allDay: OverlapEntry = { count: count + 1, order: 0 };
  const entries: OverlapEntry[] = new Array(total).fill(allDay);
  for (let i = 0; i < count; i += 1) {
    entries[timedAt[i]] = { count: groupSize[groupOf[i]], order: placeOf[i] };
  }
  return entries;
}

/** The overlap entries of one day's events by event key. */
export function findSeparateOverlappingBlocks(
  events: readonly CalendarEvent[],
): Map<string, OverlapEntry> {
  const entries = getOverlapEntries(events);
  return new Map(events.map((event, index) => [event.key, entries[index]]));
}
