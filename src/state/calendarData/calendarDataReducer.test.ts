/*
 * Checks the calendar reducer in two groups: merging a fetched answer into what is held, and the
 * user's own choices. The merge tests build a slice with `held`, send one answer for May 2024
 * through `merge`, and compare the resulting events, errors and month stamps. Both groups run the
 * reducer on a frozen clone, so a write to the given slice cannot pass unnoticed. The clock stands
 * still at NOW, on which the stamps depend.
 */
import type { CalendarItem, CalendarTypeEntry } from '@/calendar';
import { CalendarActions, OrgDataActions, type CalendarUpdate } from '@/state/actions';
import { ScheduleViewType } from '@/state/sharedTypes';

import { calendarStateReducer, initialCalendarDataState } from './calendarDataReducer';
import type { CalendarDataState } from './calendarDataTypes';
import { deepFreeze } from '@/state/testing/deepFreeze';

/**
 * Month indexes count from 0, so this is noon on 15 May 2024, local time.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * The bucket number of a month, counted in months from year 0: May 2024 is 2024 * 12 + 4 = 24292.
 */
const month = (year: number, monthIndex: number) => year * 12 + monthIndex;
/**
 * Local midnight as ISO text. The range below is built from local time too, so an item keeps its
 * place relative to it in whatever time zone the tests run.
 */
const iso = (...parts: [number, number, number]) => new Date(...parts).toISOString();

// The fetched range: May 2024 (local time). In the default Sunday-first locale its first week
// reaches back into April and its last week forward into June.
const MAY = { start: iso(2024, 4, 1), end: new Date(2024, 4, 31, 23, 59, 59, 999).toISOString() };

const TYPES: CalendarTypeEntry[] = [
  { order: 1, description: 'Timetable', type: 'TT', color: '#123456' },
  { order: 2, description: 'Exams', type: 'EX', color: null },
];

/**
 * Runs on across the tests and is not reset, so items made without an explicit id differ and do
 * not collapse into one another in a merge.
 */
let counter = 0;
const item = (fields: Partial<CalendarItem> & { start: string }): CalendarItem => ({
  id: `i${(counter += 1)}`,
  calType: 'TT',
  description1: 'Class',
  ...fields,
});

/**
 * Because the state is cloned, held items come back as equal copies, not as the same objects; the
 * tests compare them by value.
 */
function merge(state: CalendarDataState, data: CalendarUpdate['data'], range = MAY) {
  return calendarStateReducer(
    deepFreeze(structuredClone(state)),
    CalendarActions.updateData({ data, range }),
  );
}

/**
 * The types given here only fill the slice: the merge judges which calendars the user has by the
 * answer, so each answer has to bring its own calendarTypes.
 */
const held = (events: CalendarItem[], extra: Partial<CalendarDataState> = {}) => ({
  ...initialCalendarDataState,
  calendarTypes: TYPES,
  events,
  ...extra,
});

// The reducer stamps a merge with Date.now(), so exact comparisons of timestamps need a fixed
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('merging a calendar answer', () => {
  // Both items lie in May and the answer brings none. TT answered, so its item goes; EX reported
  // an error, so its item stays although it is inside the range.
  it('replaces what is held inside the range for the types that answered, keeps failed types', () => {
    const ttInside = item({ start: iso(2024, 4, 10), calType: 'TT' });
    const exInside = item({ start: iso(2024, 4, 11), calType: 'EX' });
    const next = merge(held([ttInside, exInside]), {
      calendarTypes: TYPES,
      errors: [{ calType: 'EX', message: 'source down' }],
      items: [],
    });
    expect(next.events).toEqual([exInside]);
  });

  // Seen from 15 May 2024, 14 May 2023 is 12 whole months back, which is not more than 12, so it
  // stays. 14 April 2023 is 13 whole months back and goes.
  it('keeps items outside the range unless more than 12 whole months old', () => {
    const before = item({ start: iso(2024, 3, 20) });
    const after = item({ start: iso(2024, 6, 2) });
    const twelveMonths = item({ start: iso(2023, 4, 14) });
    const thirteenMonths = item({ start: iso(2023, 3, 14) });
    const next = merge(held([before, twelveMonths, thirteenMonths, after]), {
      calendarTypes: TYPES,
      items: [],
    });
    expect(next.events).toEqual([before, twelveMonths, after]);
  });

  // The filter by calendar type runs over survivors and new items together, so lying outside the
  // fetched range does not save the held August item.
  it('drops items of calendars the user no longer has, held and new alike', () => {
    const oldOutside = item({ start: iso(2024, 7, 1), calType: 'GONE' });
    const incoming = item({ start: iso(2024, 4, 2), calType: 'GONE' });
    const kept = item({ start: iso(2024, 4, 3), calType: 'EX' });
    const next = merge(held([oldOutside]), { calendarTypes: TYPES, items: [incoming, kept] });
    expect(next.events).toEqual([kept]);
  });

  // The held item X starts on 5 July, outside the range, so it survives and meets its new copy
  // when the items are collapsed by id. The first copy gives the place and the last one the
  // fields; `fresh` comes first in the answer yet ends up behind both held items.
  it('puts a re-fetched item where the held one stood, with the new fields', () => {
    const outside = item({ id: 'X', start: iso(2024, 6, 5), description1: 'old' });
    const other = item({ start: iso(2024, 6, 6) });
    const refetched = { ...outside, description1: 'new' };
    const fresh = item({ start: iso(2024, 4, 20) });
    const next = merge(held([outside, other]), { calendarTypes: TYPES, items: [fresh, refetched] });
    expect(next.events).toEqual([refetched, other, fresh]);
  });

  // The merge turns a null, missing or empty id into an undefined key, under which collapseByKey
  // leaves items separate. The held item is from August, so the range filter does not remove it.
  it('keeps every item without an id', () => {
    const heldNoId = item({ id: null, start: iso(2024, 7, 1) });
    const incoming = [
      item({ id: null, start: iso(2024, 4, 2), description1: 'a' }),
      item({ id: undefined, start: iso(2024, 4, 3), description1: 'b' }),
      item({ id: '', start: iso(2024, 4, 4), description1: 'c' }),
    ];
    const next = merge(held([heldNoId]), { calendarTypes: TYPES, items: incoming });
    expect(next.events).toEqual([heldNoId, ...incoming]);
  });

  // The two TT errors share one key and the later message wins. OLD disappears because the record
  // is built anew from the answer instead of being added to.
  it('records the errors of this answer only, "none given" when without a message', () => {
    const state = held([], { lastErrors: { OLD: { message: 'x', timestamp: 1 } } });
    const next = merge(state, {
      calendarTypes: TYPES,
      errors: [
        { calType: 'TT', message: 'first' },
        { calType: 'EX', message: '' },
        { calType: 'TT', message: 'second' },
        { calType: 'LIB', message: null },
      ],
    });
    expect(next.lastErrors).toStrictEqual({
      TT: { message: 'second', timestamp: NOW.getTime() },
      EX: { message: 'none given', timestamp: NOW.getTime() },
      LIB: { message: 'none given', timestamp: NOW.getTime() },
    });
    // An answer without errors therefore leaves an empty record.
    expect(merge(next, { calendarTypes: TYPES }).lastErrors).toStrictEqual({});
  });

  // Assigning to `__proto__` on a plain object would set its prototype and record nothing; these
  // names prove that the error becomes an own field.
  it.each(['__proto__', 'constructor', 'toString'])(
    'records an error of a calendar named %p like any other',
    (calType) => {
      const next = merge(held([]), {
        calendarTypes: TYPES,
        errors: [{ calType, message: 'down' }],
      });
      expect(Object.keys(next.lastErrors)).toEqual([calType]);
      // Read through the descriptor, because plain access could return an inherited value and hide
      // a missing own field.
      expect(Object.getOwnPropertyDescriptor(next.lastErrors, calType)?.value).toStrictEqual({
        message: 'down',
        timestamp: NOW.getTime(),
      });
      expect(Object.getPrototypeOf(next.lastErrors)).toBe(Object.prototype);
    },
  );

  // 1 May 2024 is a Wednesday, so its Sunday-first week starts on 28 April; 31 May is a Friday, so
  // its week ends on 1 June. April, May and June are stamped: the held June and April entries are
  // taken out and added again at the end, while January and September keep their order and old
  // stamps.
  it('stamps the fetched months and their week neighbours, moving them to the end', () => {
    const state = held([], {
      buckets: [
        { bucketId: month(2024, 5), lastUpdated: 10 },
        { bucketId: month(2024, 0), lastUpdated: 20 },
        { bucketId: month(2024, 3), lastUpdated: 30 },
        { bucketId: month(2024, 8), lastUpdated: 40 },
      ],
    });
    const next = merge(state, { calendarTypes: TYPES });
    const now = NOW.getTime();
    expect(next.buckets).toStrictEqual([
      { bucketId: month(2024, 0), lastUpdated: 20 },
      { bucketId: month(2024, 8), lastUpdated: 40 },
      { bucketId: month(2024, 3), lastUpdated: now },
      { bucketId: month(2024, 4), lastUpdated: now },
      { bucketId: month(2024, 5), lastUpdated: now },
    ]);
  });

  it('takes frequency and types as they come and leaves the user choices alone', () => {
    const focus = item({ start: iso(2024, 4, 2) });
    const state = held([], {
      scheduleViewType: ScheduleViewType.Timeline,
      selectedEvent: focus,
      reminders: { TT: [] },
    });
    // A frequency of 0 is stored as it came; the default of 12 is applied on reading, by
    // getRefreshFrequency.
    const next = merge(state, { calendarTypes: [TYPES[1]], refreshFrequency: 0 });
    expect(next).toMatchObject({
      refreshFrequency: 0,
      calendarTypes: [TYPES[1]],
      scheduleViewType: ScheduleViewType.Timeline,
      selectedEvent: focus,
      reminders: { TT: [] },
    });
  });

  // Without calendarTypes no item belongs to a calendar the user has, so even the item outside the
  // range goes. The three months are stamped all the same.
  it('reads an answer without lists as empty lists', () => {
    const outside = item({ start: iso(2024, 7, 1) });
    const next = merge(held([outside]), {});
    expect(next.events).toEqual([]);
    expect(next.lastErrors).toStrictEqual({});
    expect(next.buckets).toHaveLength(3);
  });

  it('works on a slice restored without events or buckets', () => {
    const restored = { scheduleViewType: ScheduleViewType.Agenda } as CalendarDataState;
    const fresh = item({ start: iso(2024, 4, 2) });
    const next = merge(restored, { calendarTypes: TYPES, items: [fresh] });
    expect(next.events).toEqual([fresh]);
    // April to June 2024 as bucket numbers: 2024 * 12 = 24288, plus 3, 4 and 5.
    expect(next.buckets.map((bucket) => bucket.bucketId)).toEqual([24291, 24292, 24293]);
  });
});

describe('the user choices', () => {
  const run = (state: CalendarDataState, action: Parameters<typeof calendarStateReducer>[1]) =>
    calendarStateReducer(deepFreeze(structuredClone(state)), action);
  const option = { label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' };
  const focus = item({ start: iso(2024, 4, 2) });

  // Each row names the fields its action may change; the strict comparison of the whole slice
  // shows that the rest stays. clearReminders leaves TT with an empty list instead of removing the
  // entry, because a type without an entry reads as having the default reminder.
  it.each([
    [
      'setReminders',
      CalendarActions.setReminders('EX', [option]),
      { reminders: { TT: [], EX: [option] } },
    ],
    [
      'setReminders without a list',
      CalendarActions.setReminders('EX'),
      { reminders: { TT: [], EX: [] } },
    ],
    ['clearReminders', CalendarActions.clearReminders('TT'), { reminders: { TT: [] } }],
    [
      'setScheduleViewType',
      CalendarActions.setScheduleViewType(ScheduleViewType.Timeline),
      { scheduleViewType: ScheduleViewType.Timeline },
    ],
    ['setFocusEvent', CalendarActions.setFocusEvent(focus), { selectedEvent: focus }],
  ])('%s', (_name, action, change) => {
    const state = { ...initialCalendarDataState, reminders: { TT: [] } };
    expect(run(state, action)).toStrictEqual({ ...state, ...change });
  });

  // The initial slice has no reminders field, and spreading undefined adds nothing, so the new
  // record holds TT alone.
  it('setReminders on a slice without choices starts a record', () => {
    expect(
      run(initialCalendarDataState, CalendarActions.setReminders('TT', [option])).reminders,
    ).toStrictEqual({ TT: [option] });
  });

  // The strict comparison also tells an absent field from one set to undefined, so selectedEvent
  // has to be taken out, not blanked.
  it('setFocusEvent without an item removes the selection', () => {
    const state = { ...initialCalendarDataState, selectedEvent: focus };
    const action = CalendarActions.setFocusEvent();
    expect(action.payload).toBeNull();
    expect(run(state, action)).toStrictEqual(initialCalendarDataState);
  });

  // The action comes from OrgDataActions while the reducer matches UserDataActionTypes.logout, so
  // this also shows that both use the same type text.
  it('logout forgets everything, reminder choices and selection included', () => {
    const state = { ...held([focus]), selectedEvent: focus, reminders: { TT: [option] } };
    expect(run(state, OrgDataActions.logout())).toStrictEqual(initialCalendarDataState);
  });

  it('keeps its type texts', () => {
    expect(CalendarActions.setScheduleViewType(ScheduleViewType.Agenda).type).toBe(
      '[] setScheduleViewType',
    );
    expect(CalendarActions.clearReminders('x')).toStrictEqual({
      type: '[calendar] clearReminders',
      payload: { calType: 'x' },
    });
  });
});
