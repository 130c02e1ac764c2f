/*
 * Checks what the calendar selectors return for missing or unusual stored values, and how stored
 * reminder choices are joined to the calendar types. The states come from the app's own reducer
 * with calendar fields replaced, so the selectors read a complete store.
 */
import { defaultReminder, globalCalRemindersConfig, type ReminderOption } from '@/calendar';
import { appReducer, type AppStoreState } from '@/state/reducers';
import type { CalendarDataState } from './calendarDataTypes';
import { ScheduleViewType } from '@/state/sharedTypes';

import {
  getBuckets,
  getCalendarItems,
  getCalendarRemindersByCalType,
  getCalendarTypeNames,
  getCalendarTypes,
  getCalTypes,
  getCalTypesWithReminders,
  getRefreshFrequency,
  getReminders,
  getScheduleViewType,
} from '@/state/selectors';

// Jest lifts this call above the imports, so modules that load the configuration get the empty
// one.
jest.mock('@/config', () => ({ BuildConfig: {} }));

const initial: AppStoreState = appReducer(undefined, { type: '@@init' });
const calendar = (fields: Partial<CalendarDataState>): AppStoreState => ({
  ...initial,
  calendarData: { ...initial.calendarData, ...fields },
});
/**
 * The exclamation mark only quiets the type checker: a label absent from the table would give
 * undefined here.
 */
const row = (label: string) => globalCalRemindersConfig.find((option) => option.label === label)!;
const TYPES = [
  { order: 1, description: 'Timetable', type: 'TT' },
  { order: 2, description: 'Exams', type: 'EX' },
  { order: 3, description: 'Library', type: 'LIB' },
];

describe('calendar reads', () => {
  // 0 counts as not given, because the selector falls back with || and not with ??.
  it.each([
    [0, 12],
    [null, 12],
    [undefined, 12],
    [6, 6],
  ])('a refresh frequency of %p reads as %p hours', (stored, hours) => {
    expect(getRefreshFrequency(calendar({ refreshFrequency: stored }))).toBe(hours);
  });

  // A slice restored without a view reads as Timeline, unlike a fresh one, which holds Agenda.
  it('gives empty lists and records for a slice restored without them', () => {
    const state = { ...initial, calendarData: {} as CalendarDataState };
    expect(getBuckets(state)).toEqual([]);
    expect(getCalendarItems(state)).toEqual([]);
    expect(getCalTypes(state)).toEqual([]);
    expect(getCalendarTypes(state)).toEqual([]);
    expect(getReminders(state)).toEqual({});
    expect(getScheduleViewType(state)).toBe(ScheduleViewType.Timeline);
  });

  it('a fresh slice starts in the agenda view', () => {
    expect(getScheduleViewType(initial)).toBe(ScheduleViewType.Agenda);
  });

  it('getCalendarTypes is a copy, getCalTypes the held list', () => {
    const state = calendar({ calendarTypes: TYPES });
    expect(getCalTypes(state)).toBe(state.calendarData.calendarTypes);
    expect(getCalendarTypes(state)).not.toBe(state.calendarData.calendarTypes);
    expect(getCalendarTypes(state)).toEqual(TYPES);
  });

  it('names each calendar type by its description, the last of a repeated type winning', () => {
    const state = calendar({
      calendarTypes: [...TYPES, { order: 4, description: 'Exams (new)', type: 'EX' }],
    });
    expect(getCalendarTypeNames(state)).toStrictEqual({
      TT: { singular: 'Timetable' },
      EX: { singular: 'Exams (new)' },
      LIB: { singular: 'Library' },
    });
  });
});

describe('reminders by calendar type', () => {
  // Made by hand instead of taken from the table; the sorted list below is expected to put it
  // ahead of the table's rows.
  const odd: ReminderOption = { label: 'Half time', offset: 45, reminderMsg: '' };
  const state = calendar({
    calendarTypes: TYPES,
    reminders: {
      EX: [row('1 hour before'), row('At time of event'), odd],
      LIB: [],
    },
  });

  // TT has no stored entry and gets the default, while the stored empty list of LIB stays empty.
  it('gives the default to a type never chosen for, the stored list in table order otherwise', () => {
    expect(getCalTypesWithReminders(state)).toStrictEqual([
      { ...TYPES[0], reminders: [defaultReminder] },
      { ...TYPES[1], reminders: [odd, row('At time of event'), row('1 hour before')] },
      { ...TYPES[2], reminders: [] },
    ]);
  });

  // Sorting in place would reorder the array inside the store, so the stored list is read after
  // the selector has run.
  it('leaves the stored lists in their own order', () => {
    getCalTypesWithReminders(state);
    expect(state.calendarData.reminders?.EX.map((option) => option.label)).toEqual([
      '1 hour before',
      'At time of event',
      'Half time',
    ]);
  });

  // UNKNOWN is not among the slice's types, so it gets an empty list and not the default that TT
  // gets.
  it.each([
    ['TT', [defaultReminder]],
    ['LIB', []],
    ['UNKNOWN', []],
  ])('getCalendarRemindersByCalType(%s)', (calType, expected) => {
    expect(getCalendarRemindersByCalType(calType)(state)).toStrictEqual(expected);
  });

  // No reminders are stored here, yet even an empty record inherits these names, so a plain lookup
  // would find something and skip the default.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a calendar named %p without a stored choice gets the default reminder',
    (type) => {
      const named = calendar({ calendarTypes: [{ order: 1, description: 'Odd', type }] });
      expect(getCalTypesWithReminders(named)).toStrictEqual([
        { order: 1, description: 'Odd', type, reminders: [defaultReminder] },
      ]);
      expect(getCalendarRemindersByCalType(type)(named)).toStrictEqual([defaultReminder]);
    },
  );

  // Selectors are cached by type, so a repeated call shares one memo. The spread makes a new root
  // object around the same calendar slice, so the selector returns the very same array.
  it('makes one selector per calendar type that keeps its result while nothing changes', () => {
    const selector = getCalendarRemindersByCalType('EX');
    expect(getCalendarRemindersByCalType('EX')).toBe(selector);
    expect(selector({ ...state })).toBe(selector(state));
  });
});
